// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.app;

import android.content.ContextWrapper;

public abstract class Service extends ContextWrapper {}
