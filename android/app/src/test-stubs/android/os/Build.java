// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.os;

public class Build {
    public static class VERSION {
        public static final int SDK_INT = 0;
    }

    public static class VERSION_CODES {
        public static final int TIRAMISU = 33;
    }
}
