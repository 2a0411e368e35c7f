// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.content;

import android.content.res.Resources;

public class ContextWrapper extends Context {
    @Override
    public SharedPreferences getSharedPreferences(String name, int mode) {
        throw new UnsupportedOperationException();
    }

    @Override
    public Resources getResources() {
        throw new UnsupportedOperationException();
    }
}
