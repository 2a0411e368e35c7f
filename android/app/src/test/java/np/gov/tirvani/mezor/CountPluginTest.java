package np.gov.tirvani.mezor;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;

import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import np.gov.tirvani.mezor.push.BackgroundMessages;
import np.gov.tirvani.mezor.push.MemoryFile;
import np.gov.tirvani.mezor.push.MessageRules;
import np.gov.tirvani.mezor.push.MessageStore;
import np.gov.tirvani.mezor.push.PreferencesStore;
import org.junit.Test;

public class CountPluginTest {

    /** The plugin on a preferences file of the test's own, opened anew for each call as on the phone. */
    private static CountPlugin pluginOn(MemoryFile file) {
        return new CountPlugin() {
            @Override
            MessageStore store() {
                return new PreferencesStore(file);
            }
        };
    }

    private static PluginCall call(String key) {
        PluginCall call = new PluginCall();
        if (key != null) call.strings.put("key", key);
        return call;
    }

    // The limit is only against a hang: the burst takes milliseconds, but a busy machine may start threads late.
    @Test(timeout = 30_000)
    public void thePagesIncrementsAndTheServicesTogetherCountEachOne() throws Exception {
        MemoryFile file = new MemoryFile();
        file.texts.put(MessageRules.KEY_COUNT, "4");
        CountPlugin plugin = pluginOn(file);
        List<Long> counts = Collections.synchronizedList(new ArrayList<>());
        CountDownLatch start = new CountDownLatch(1);
        ExecutorService threads = Executors.newFixedThreadPool(8);
        try {
            List<Future<?>> done = new ArrayList<>();
            for (int i = 0; i < 60; i++) {
                boolean page = i % 2 == 0;
                String id = "together-" + i;
                done.add(
                    threads.submit(() -> {
                        start.await();
                        if (page) {
                            PluginCall call = call(MessageRules.KEY_COUNT);
                            plugin.increment(call);
                            assertNull(call.rejected);
                            counts.add((Long) call.resolved.values.get("value"));
                        } else {
                            BackgroundMessages.handle(id, Map.of("type", "Notice"), new PreferencesStore(file), shown -> {}, line -> {
                                if (line.startsWith("notification count ")) counts.add(Long.parseLong(line.substring(19)));
                            });
                        }
                        return null;
                    })
                );
            }
            start.countDown();
            for (Future<?> f : done) f.get();
        } finally {
            threads.shutdownNow();
        }

        assertEquals("64", file.texts.get(MessageRules.KEY_COUNT));
        TreeSet<Long> each = new TreeSet<>(counts);
        assertEquals("every increment got a count of its own", 60, each.size());
        assertEquals(Long.valueOf(5), each.first());
        assertEquals(Long.valueOf(64), each.last());
    }

    @Test
    public void aCallWithoutAKeyOrOnACountThatIsNoNumberIsRefusedAndChangesNothing() {
        MemoryFile file = new MemoryFile();
        file.texts.put(MessageRules.KEY_COUNT, "\"many\"");
        for (String key : new String[] { null, "", MessageRules.KEY_COUNT }) {
            PluginCall call = call(key);
            pluginOn(file).increment(call);
            assertNull(call.resolved);
            assertNotNull(String.valueOf(key), call.rejected);
        }
        assertEquals(Map.of(MessageRules.KEY_COUNT, "\"many\""), file.texts);
    }
}
