package np.gov.tirvani.mezor.push;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import org.junit.Test;

public class PreferencesStoreTest {

    @Test
    public void textsAreWrittenAsJsonStringifyWritesThem() {
        // Expected texts as JSON.stringify gives them.
        String[][] cases = {
            { "Notice", "\"Notice\"" },
            { "सूचना", "\"सूचना\"" },
            { "", "\"\"" },
            { "a\"b\\c", "\"a\\\"b\\\\c\"" },
            { "\n\t\r\b\f\u0001\u001f", "\"\\n\\t\\r\\b\\f\\u0001\\u001f\"" },
            { "\u007f\u2028", "\"\u007f\u2028\"" },
            { "😀", "\"😀\"" },
            { "\ud800x", "\"\\ud800x\"" },
            { "x\udc00", "\"x\\udc00\"" },
        };
        for (String[] c : cases) {
            assertEquals(c[0], c[1], PreferencesStore.json(c[0]));
            assertEquals(c[0], c[0], Table.value(PreferencesStore.json(c[0])));
        }
    }

    @Test
    public void booleansAndCountsAreWrittenAsTheirJson() throws StoreException {
        MemoryFile file = new MemoryFile();
        PreferencesStore store = new PreferencesStore(file);

        store.putBoolean(MessageRules.KEY_TAPPED, true);
        assertEquals(1L, store.increment(MessageRules.KEY_COUNT));
        file.texts.put("other", "41");
        assertEquals(42L, store.increment("other"));

        assertEquals(Map.of(MessageRules.KEY_TAPPED, "true", MessageRules.KEY_COUNT, "1", "other", "42"), file.texts);
    }

    @Test
    public void aCountThatIsNotAWholeNumberIsLeftAsItIs() {
        for (String stored : new String[] { "\"many\"", "true", "4.5", "" }) {
            MemoryFile file = new MemoryFile();
            file.texts.put(MessageRules.KEY_COUNT, stored);
            assertThrows(stored, StoreException.class, () -> new PreferencesStore(file).increment(MessageRules.KEY_COUNT));
            assertEquals(stored, file.texts.get(MessageRules.KEY_COUNT));
        }
    }

    @Test
    public void aStoreThatCannotBeWrittenLeavesTheCountAndLogsOneLine() {
        MemoryFile file = new MemoryFile();
        file.texts.put(MessageRules.KEY_COUNT, "4");
        file.failing = true;
        List<String> log = new ArrayList<>();
        List<MessageRules.Shown> shown = new ArrayList<>();

        BackgroundMessages.handle("m-1", Map.of("type", "Notice", "title", "t"), new PreferencesStore(file), shown::add, log::add);

        assertEquals(Map.of(MessageRules.KEY_COUNT, "4"), file.texts);
        assertEquals(
            List.of("Notice---------------------------------> main", "background message not stored: the device refused the write"),
            log
        );
        assertEquals(List.of(new MessageRules.Shown("m-1".hashCode(), "t", "")), shown);
    }

    // The limit is only against a hang: the burst takes milliseconds, but a busy machine may start threads late.
    @Test(timeout = 30_000)
    public void aBurstOfFiftyMessagesFromSeveralThreadsCountsEachOne() throws Exception {
        MemoryFile file = new MemoryFile();
        file.texts.put(MessageRules.KEY_COUNT, "4");
        List<String> counts = Collections.synchronizedList(new ArrayList<>());
        List<MessageRules.Shown> shown = Collections.synchronizedList(new ArrayList<>());
        CountDownLatch start = new CountDownLatch(1);
        ExecutorService threads = Executors.newFixedThreadPool(8);
        try {
            List<Future<?>> done = new ArrayList<>();
            for (int i = 0; i < 50; i++) {
                String id = "burst-" + i;
                done.add(
                    threads.submit(() -> {
                        start.await();
                        // Each message opens a store of its own, as the service does.
                        BackgroundMessages.handle(id, Map.of("type", "Notice"), new PreferencesStore(file), shown::add, line -> {
                            if (line.startsWith("notification count ")) counts.add(line.substring(19));
                        });
                        return null;
                    })
                );
            }
            start.countDown();
            for (Future<?> f : done) f.get();
        } finally {
            threads.shutdownNow();
        }

        assertEquals("54", file.texts.get(MessageRules.KEY_COUNT));
        TreeSet<Integer> each = new TreeSet<>();
        for (String count : counts) each.add(Integer.parseInt(count));
        assertEquals("every message got a count of its own", 50, each.size());
        assertEquals(Integer.valueOf(5), each.first());
        assertEquals(Integer.valueOf(54), each.last());
        assertEquals(50, shown.size());
    }
}
