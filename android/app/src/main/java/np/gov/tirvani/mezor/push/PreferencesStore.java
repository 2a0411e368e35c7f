package np.gov.tirvani.mezor.push;

/** The session store as the app reads it through Capacitor Preferences: every value kept as the text of its JSON. */
public final class PreferencesStore implements MessageStore {

    /** The texts of one preferences file. */
    public interface TextFile {
        /** The text under the key; null when it is absent. */
        String read(String key) throws StoreException;

        /** Writes the text through to the device before returning. */
        void write(String key, String text) throws StoreException;
    }

    // One lock for the whole process: the service and the activity each open a store of their own.
    private static final Object INCREMENTS = new Object();

    private final TextFile file;

    public PreferencesStore(TextFile file) {
        this.file = file;
    }

    @Override
    public void putText(String key, String value) throws StoreException {
        file.write(key, json(value));
    }

    @Override
    public void putBoolean(String key, boolean value) throws StoreException {
        file.write(key, Boolean.toString(value));
    }

    @Override
    public long increment(String key) throws StoreException {
        synchronized (INCREMENTS) {
            String stored = file.read(key);
            long next = (stored == null ? 0 : wholeNumber(key, stored)) + 1;
            file.write(key, Long.toString(next));
            return next;
        }
    }

    private static long wholeNumber(String key, String stored) throws StoreException {
        try {
            return Long.parseLong(stored.trim());
        } catch (NumberFormatException e) {
            throw new StoreException("\"" + key + "\" holds " + stored + ", not a whole number");
        }
    }

    /** A text as JSON.stringify writes it, so the app's JSON.parse gives it back unchanged. */
    static String json(String value) {
        StringBuilder out = new StringBuilder(value.length() + 2).append('"');
        for (int i = 0; i < value.length(); i++) {
            char c = value.charAt(i);
            switch (c) {
                case '"' -> out.append("\\\"");
                case '\\' -> out.append("\\\\");
                case '\b' -> out.append("\\b");
                case '\f' -> out.append("\\f");
                case '\n' -> out.append("\\n");
                case '\r' -> out.append("\\r");
                case '\t' -> out.append("\\t");
                default -> {
                    if (Character.isHighSurrogate(c) && i + 1 < value.length() && Character.isLowSurrogate(value.charAt(i + 1))) {
                        out.append(c).append(value.charAt(++i));
                    } else if (c < 0x20 || Character.isSurrogate(c)) {
                        out.append(String.format("\\u%04x", (int) c));
                    } else {
                        out.append(c);
                    }
                }
            }
        }
        return out.append('"').toString();
    }
}
