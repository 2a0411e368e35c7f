// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package np.gov.tirvani.mezor;

public final class R {
    public static final class drawable {
        public static final int launch_background = 0;
    }
}
