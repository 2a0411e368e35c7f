// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.content;

public class Intent {
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    public Intent(Context packageContext, Class<?> cls) {}

    public Intent addFlags(int flags) {
        return this;
    }

    public Intent putExtra(String name, boolean value) {
        return this;
    }

    public boolean getBooleanExtra(String name, boolean defaultValue) {
        return defaultValue;
    }
}
