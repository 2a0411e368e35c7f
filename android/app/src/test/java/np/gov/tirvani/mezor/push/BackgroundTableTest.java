package np.gov.tirvani.mezor.push;

import static org.junit.Assert.assertEquals;

import java.io.IOException;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** The background cases the web worker's tests run too, here through the rules and the Preferences encoding. */
@RunWith(Parameterized.class)
public class BackgroundTableTest {

    @Parameters(name = "{0}")
    public static List<Object[]> rows() throws IOException {
        List<Object[]> rows = new ArrayList<>();
        for (Map<String, Object> row : Table.rows(Table.fixture("background-messages.json"))) {
            // Firebase data maps hold only texts: a number where a text belongs cannot arrive on the phone.
            if (Boolean.TRUE.equals(row.get("webOnly"))) continue;
            rows.add(new Object[] { row.get("case"), row });
        }
        return rows;
    }

    private final Map<String, Object> row;

    public BackgroundTableTest(String name, Map<String, Object> row) {
        this.row = row;
    }

    @Test
    public void storesCountsAndShowsAsTheWebWorkerDoes() {
        MemoryFile file = new MemoryFile();
        Object before = row.get("countBefore");
        if (before instanceof Long count) file.texts.put(MessageRules.KEY_COUNT, Long.toString(count));
        if (before instanceof String text) file.texts.put(MessageRules.KEY_COUNT, PreferencesStore.json(text));
        Map<String, String> data = new HashMap<>();
        row.forEach((key, value) -> {
            if (key.startsWith("data.")) data.put(key.substring(5), (String) value);
        });
        List<MessageRules.Shown> shown = new ArrayList<>();

        BackgroundMessages.handle((String) row.get("messageId"), data, new PreferencesStore(file), shown::add, line -> {});

        TreeSet<String> keys = new TreeSet<>();
        if (row.containsKey("storedType")) keys.add(MessageRules.KEY_TYPE);
        if (row.containsKey("countAfter")) keys.add(MessageRules.KEY_COUNT);
        assertEquals("keys written", keys, new TreeSet<>(file.texts.keySet()));
        assertEquals("stored type", row.get("storedType"), stored(file, MessageRules.KEY_TYPE));
        assertEquals("count", row.get("countAfter"), stored(file, MessageRules.KEY_COUNT));
        List<MessageRules.Shown> expected = Boolean.TRUE.equals(row.get("shown"))
            ? List.of(
                new MessageRules.Shown(
                    Math.toIntExact((Long) row.get("shownId")),
                    (String) row.get("shownTitle"),
                    (String) row.get("shownBody")
                )
            )
            : List.of();
        assertEquals("shown", expected, shown);
    }

    /** What the app reads back from the file through JSON.parse. */
    private static Object stored(MemoryFile file, String key) {
        String text = file.texts.get(key);
        return text == null ? null : Table.value(text);
    }
}
