// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.webkit;

public class WebView {
    public WebSettings getSettings() {
        throw new UnsupportedOperationException();
    }
}
