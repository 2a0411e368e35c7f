package np.gov.tirvani.mezor.push;

import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;

/** A preferences file in memory, with no atomicity of its own; its writes can be made to fail. */
public final class MemoryFile implements PreferencesStore.TextFile {

    public final Map<String, String> texts = new ConcurrentHashMap<>();
    public volatile boolean failing;

    @Override
    public String read(String key) {
        String text = texts.get(key);
        // Widens the gap between a read and the write that follows, as a device write would.
        Thread.yield();
        return text;
    }

    @Override
    public void write(String key, String text) throws StoreException {
        if (failing) throw new StoreException("the device refused the write");
        texts.put(key, text);
    }
}
