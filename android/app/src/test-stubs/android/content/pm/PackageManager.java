// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.content.pm;

public abstract class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
}
