// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.app;

import android.media.AudioAttributes;

public class Notification {
    public static final AudioAttributes AUDIO_ATTRIBUTES_DEFAULT = null;
}
