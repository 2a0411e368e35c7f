package np.gov.tirvani.mezor;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.ResolveInfo;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;

/** What the merged manifest must say on a device: one messaging service, ours, and no backups. */
@RunWith(AndroidJUnit4.class)
public class ShellManifestTest {

    private final Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();

    @Test
    public void firebaseMessagesReachOnlyTheShellsOwnService() {
        Intent event = new Intent("com.google.firebase.MESSAGING_EVENT").setPackage(context.getPackageName());
        List<ResolveInfo> services = context.getPackageManager().queryIntentServices(event, 0);

        assertEquals(1, services.size());
        assertEquals(MezorMessagingService.class.getName(), services.get(0).serviceInfo.name);
    }

    @Test
    public void theSessionStoreIsNotBackedUp() {
        assertEquals(0, context.getApplicationInfo().flags & ApplicationInfo.FLAG_ALLOW_BACKUP);
    }
}
