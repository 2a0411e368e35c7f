package np.gov.tirvani.mezor.push;

/** Whether the app's screen is in front: set by the activity, read by the messaging service on its own thread. */
public final class AppVisibility {

    private static volatile boolean resumed;

    private AppVisibility() {}

    public static void setResumed(boolean value) {
        resumed = value;
    }

    public static boolean isResumed() {
        return resumed;
    }
}
