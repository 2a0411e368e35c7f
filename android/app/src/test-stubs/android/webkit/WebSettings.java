// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.webkit;

public abstract class WebSettings {
    public abstract void setTextZoom(int textZoom);
}
