package np.gov.tirvani.mezor.push;

import java.util.Map;
import java.util.function.Consumer;

/** Handles a push message that arrived while the app was not in the foreground. */
public final class BackgroundMessages {

    private BackgroundMessages() {}

    /** Stores the message's type, counts it and shows it, as its rules say; a store that fails logs one line. */
    public static void handle(
        String messageId,
        Map<String, String> data,
        MessageStore store,
        Consumer<MessageRules.Shown> show,
        Consumer<String> log
    ) {
        MessageRules.Outcome outcome = MessageRules.decide(messageId, data);
        if (outcome.type() == null) {
            log.accept("background message without a text type: ignored");
            return;
        }
        log.accept(outcome.type() + "---------------------------------> main");
        try {
            store.putText(MessageRules.KEY_TYPE, outcome.type());
            if (outcome.counts()) {
                log.accept("-------------------------------------local notification");
                log.accept("notification count " + store.increment(MessageRules.KEY_COUNT));
            }
        } catch (StoreException e) {
            log.accept("background message not stored: " + e.getMessage());
        }
        if (outcome.shown() != null) show.accept(outcome.shown());
    }
}
