// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.provider;

import android.net.Uri;

public final class Settings {
    public static final class System {
        public static final Uri DEFAULT_NOTIFICATION_URI = null;
    }
}
