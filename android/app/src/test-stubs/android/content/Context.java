// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.content;

import android.content.res.Resources;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract Resources getResources();
}
