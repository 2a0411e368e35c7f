package np.gov.tirvani.mezor.push;

import java.util.Map;

/** What one push message that arrives in the background does, decided from its data map alone. */
public final class MessageRules {

    public static final String CHANNEL_ID = "high_importance_channel";
    public static final String CHANNEL_NAME = "High Importance Notifications";
    public static final String KEY_TYPE = "notificationType";
    public static final String KEY_COUNT = "notificationCount";
    public static final String KEY_TAPPED = "test";

    /** A notification to show; the same id replaces the notification shown before under it. */
    public record Shown(int id, String title, String body) {}

    /** {@code type} null: the message is ignored; {@code shown} null: nothing is shown. */
    public record Outcome(String type, boolean counts, Shown shown) {}

    private static final Outcome IGNORED = new Outcome(null, false, null);

    private MessageRules() {}

    public static Outcome decide(String messageId, Map<String, String> data) {
        String type = data == null ? null : data.get("type");
        if (type == null) return IGNORED;
        boolean counts = !type.equals("Location") && !type.equals("Chat");
        boolean shows = type.equals("Chat") || type.equals("Notice");
        Shown shown = shows ? new Shown(notificationId(messageId), text(data, "title"), text(data, "body")) : null;
        return new Outcome(type, counts, shown);
    }

    /** String.hashCode over the UTF-16 units, as the web worker computes it, so both sides give the same id. */
    public static int notificationId(String messageId) {
        return messageId == null ? 0 : messageId.hashCode();
    }

    private static String text(Map<String, String> data, String key) {
        String value = data.get(key);
        return value == null ? "" : value;
    }
}
