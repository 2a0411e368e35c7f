// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.getcapacitor;

import android.webkit.WebView;

public class Bridge {
    public WebView getWebView() {
        throw new UnsupportedOperationException();
    }
}
