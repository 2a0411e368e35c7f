// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.getcapacitor;

import android.content.Context;

public class Plugin {
    public Context getContext() {
        throw new UnsupportedOperationException();
    }
}
