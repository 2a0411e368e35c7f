// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.content.res;

public class Configuration {
    public float fontScale;
}
