// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package androidx.core.app;

import android.app.Notification;
import android.content.Context;

public final class NotificationManagerCompat {
    public static final int IMPORTANCE_HIGH = 4;

    public static NotificationManagerCompat from(Context context) {
        throw new UnsupportedOperationException();
    }

    public void createNotificationChannel(NotificationChannelCompat channel) {}

    public void notify(int id, Notification notification) {}
}
