package np.gov.tirvani.mezor;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import np.gov.tirvani.mezor.push.MessageStore;
import np.gov.tirvani.mezor.push.StoreException;

/**
 * The page's count increment: the messaging service's locked read-and-commit of the same preferences file, in the
 * same process, so a message counted natively between the page's read and its write is never lost.
 */
@CapacitorPlugin(name = "MezorCount")
public class CountPlugin extends Plugin {

    @PluginMethod
    public void increment(PluginCall call) {
        String key = call.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject("a key to count is needed");
            return;
        }
        try {
            JSObject result = new JSObject();
            result.put("value", store().increment(key));
            call.resolve(result);
        } catch (StoreException e) {
            call.reject(e.getMessage());
        }
    }

    /** The app's session store; a test hands over one of its own. */
    MessageStore store() {
        return CapacitorStorage.open(getContext());
    }
}
