// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;

public class Activity extends ContextWrapper {
    protected void onCreate(Bundle savedInstanceState) {}

    protected void onNewIntent(Intent intent) {}

    protected void onResume() {}

    protected void onPause() {}

    public void onConfigurationChanged(Configuration newConfig) {}

    public Intent getIntent() {
        throw new UnsupportedOperationException();
    }
}
