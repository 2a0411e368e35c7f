// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android;

public final class Manifest {
    public static final class permission {
        public static final String POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS";
    }
}
