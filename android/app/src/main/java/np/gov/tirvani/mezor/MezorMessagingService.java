package np.gov.tirvani.mezor;

import android.Manifest;
import android.app.Notification;
import android.app.PendingIntent;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.os.Build;
import android.provider.Settings;
import android.util.Log;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationChannelCompat;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import com.capacitorjs.plugins.pushnotifications.MessagingService;
import com.google.firebase.messaging.RemoteMessage;
import np.gov.tirvani.mezor.push.AppVisibility;
import np.gov.tirvani.mezor.push.BackgroundMessages;
import np.gov.tirvani.mezor.push.MessageRules;

/**
 * Takes the push plugin's place in the manifest. In the foreground the plugin hands each message to the page,
 * whose bell counts and shows it; in the background this service does, and the page never hears of it, or the
 * plugin would keep it for the page's next start and it would be counted twice. New tokens go to the plugin.
 * Messages with a notification part are shown by the system in the background and never come here.
 */
public class MezorMessagingService extends MessagingService {

    private static final String TAG = "MezorMessaging";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        if (AppVisibility.isResumed()) {
            super.onMessageReceived(message);
            return;
        }
        try {
            createChannel();
            BackgroundMessages.handle(
                message.getMessageId(),
                message.getData(),
                CapacitorStorage.open(this),
                this::show,
                line -> Log.i(TAG, line)
            );
        } catch (RuntimeException e) {
            Log.e(TAG, "background message not handled", e);
        }
    }

    private void createChannel() {
        NotificationManagerCompat
            .from(this)
            .createNotificationChannel(
                new NotificationChannelCompat.Builder(MessageRules.CHANNEL_ID, NotificationManagerCompat.IMPORTANCE_HIGH)
                    .setName(MessageRules.CHANNEL_NAME)
                    .setSound(Settings.System.DEFAULT_NOTIFICATION_URI, Notification.AUDIO_ATTRIBUTES_DEFAULT)
                    .setVibrationEnabled(true)
                    .setLightsEnabled(false)
                    .setShowBadge(true)
                    .build()
            );
    }

    private void show(MessageRules.Shown shown) {
        if (
            Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
            ContextCompat.checkSelfPermission(this, Manifest.permission.POST_NOTIFICATIONS) != PackageManager.PERMISSION_GRANTED
        ) {
            Log.i(TAG, "notifications not allowed: message not shown");
            return;
        }
        // A tap opens the app at its normal start; the activity notes the tap in the store.
        Intent open = new Intent(this, MainActivity.class)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
            .putExtra(MainActivity.EXTRA_BACKGROUND_TAP, true);
        PendingIntent tap = PendingIntent.getActivity(
            this,
            shown.id(),
            open,
            PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT
        );
        // The importance of a notification is its channel's; the notification itself keeps the default priority.
        Notification notification = new NotificationCompat.Builder(this, MessageRules.CHANNEL_ID)
            .setSmallIcon(R.drawable.launch_background)
            .setContentTitle(shown.title())
            .setContentText(shown.body())
            .setPriority(NotificationCompat.PRIORITY_DEFAULT)
            .setContentIntent(tap)
            .setAutoCancel(true)
            .build();
        NotificationManagerCompat.from(this).notify(shown.id(), notification);
    }
}
