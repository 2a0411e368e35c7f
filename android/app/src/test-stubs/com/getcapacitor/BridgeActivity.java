// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.getcapacitor;

import android.app.Activity;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;

public class BridgeActivity extends Activity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {}

    @Override
    protected void onNewIntent(Intent intent) {}

    @Override
    public void onResume() {}

    @Override
    public void onPause() {}

    @Override
    public void onConfigurationChanged(Configuration newConfig) {}

    public void registerPlugin(Class<? extends Plugin> plugin) {}

    public Bridge getBridge() {
        throw new UnsupportedOperationException();
    }
}
