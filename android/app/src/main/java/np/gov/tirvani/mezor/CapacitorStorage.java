package np.gov.tirvani.mezor;

import android.content.Context;
import android.content.SharedPreferences;
import np.gov.tirvani.mezor.push.MessageStore;
import np.gov.tirvani.mezor.push.PreferencesStore;
import np.gov.tirvani.mezor.push.StoreException;

/** The preferences file where Capacitor Preferences keeps the app's session store (its default group). */
final class CapacitorStorage {

    static final String GROUP = "CapacitorStorage";

    private CapacitorStorage() {}

    static MessageStore open(Context context) {
        SharedPreferences preferences = context.getSharedPreferences(GROUP, Context.MODE_PRIVATE);
        return new PreferencesStore(
            new PreferencesStore.TextFile() {
                @Override
                public String read(String key) throws StoreException {
                    try {
                        return preferences.getString(key, null);
                    } catch (ClassCastException e) {
                        throw new StoreException("\"" + key + "\" does not hold a text");
                    }
                }

                @Override
                public void write(String key, String text) throws StoreException {
                    if (!preferences.edit().putString(key, text).commit()) {
                        throw new StoreException("\"" + key + "\" could not be written");
                    }
                }
            }
        );
    }
}
