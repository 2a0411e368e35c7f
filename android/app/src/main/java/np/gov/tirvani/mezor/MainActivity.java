package np.gov.tirvani.mezor;

import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.util.Log;
import com.getcapacitor.BridgeActivity;
import np.gov.tirvani.mezor.push.AppVisibility;
import np.gov.tirvani.mezor.push.MessageRules;
import np.gov.tirvani.mezor.push.StoreException;

public class MainActivity extends BridgeActivity {

    /** Set on the intent of a notification shown by the messaging service. */
    static final String EXTRA_BACKGROUND_TAP = "np.gov.tirvani.mezor.BACKGROUND_TAP";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(CountPlugin.class);
        super.onCreate(savedInstanceState);
        noteBackgroundTap(getIntent());
    }

    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(intent);
        noteBackgroundTap(intent);
    }

    @Override
    public void onResume() {
        super.onResume();
        AppVisibility.setResumed(true);
        followSystemTextSize();
    }

    @Override
    public void onPause() {
        AppVisibility.setResumed(false);
        super.onPause();
    }

    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        followSystemTextSize();
    }

    // The pages scale their text with the phone's text size setting, as the phone's own screens do.
    private void followSystemTextSize() {
        if (getBridge() == null) return;
        float scale = getResources().getConfiguration().fontScale;
        getBridge().getWebView().getSettings().setTextZoom(Math.round(scale * 100));
    }

    private void noteBackgroundTap(Intent intent) {
        if (intent == null || !intent.getBooleanExtra(EXTRA_BACKGROUND_TAP, false)) return;
        try {
            CapacitorStorage.open(this).putBoolean(MessageRules.KEY_TAPPED, true);
        } catch (StoreException e) {
            Log.w("MezorMessaging", "tap not stored: " + e.getMessage());
        }
    }
}
