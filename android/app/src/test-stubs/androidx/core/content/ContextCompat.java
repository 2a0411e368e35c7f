// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package androidx.core.content;

import android.content.Context;

public class ContextCompat {
    public static int checkSelfPermission(Context context, String permission) {
        throw new UnsupportedOperationException();
    }
}
