package np.gov.tirvani.mezor.push;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/** Reads the flat JSON the tests share with the web side: texts, whole numbers (as Long) and booleans. */
final class Table {

    private final String text;
    private int at;

    private Table(String text) {
        this.text = text;
    }

    /** The rows of a JSON array of flat objects. */
    static List<Map<String, Object>> rows(Path file) throws IOException {
        Table table = new Table(Files.readString(file, StandardCharsets.UTF_8));
        List<Map<String, Object>> rows = new ArrayList<>();
        table.expect('[');
        if (!table.skip(']')) {
            do rows.add(table.row()); while (table.skip(','));
            table.expect(']');
        }
        table.end();
        return rows;
    }

    /** One JSON value, as the app's JSON.parse would read a stored text. */
    static Object value(String text) {
        Table table = new Table(text);
        Object value = table.scalar();
        table.end();
        return value;
    }

    /** The shared table, found from the working directory up (the repository root, or the Gradle module). */
    static Path fixture(String name) {
        String given = System.getProperty("mezor.fixtures");
        if (given != null) return Path.of(given, name);
        for (Path dir = Path.of("").toAbsolutePath(); dir != null; dir = dir.getParent()) {
            Path candidate = dir.resolve("tests/fixtures").resolve(name);
            if (Files.exists(candidate)) return candidate;
        }
        throw new IllegalStateException("tests/fixtures/" + name + " not found above " + Path.of("").toAbsolutePath());
    }

    private Map<String, Object> row() {
        Map<String, Object> row = new LinkedHashMap<>();
        expect('{');
        if (skip('}')) return row;
        do {
            String key = string();
            expect(':');
            if (row.put(key, scalar()) != null) throw fail("key \"" + key + "\" twice");
        } while (skip(','));
        expect('}');
        return row;
    }

    private Object scalar() {
        space();
        if (at >= text.length()) throw fail("a value");
        char c = text.charAt(at);
        if (c == '"') return string();
        if (text.startsWith("true", at)) return word("true", Boolean.TRUE);
        if (text.startsWith("false", at)) return word("false", Boolean.FALSE);
        int start = at;
        if (c == '-') at++;
        while (at < text.length() && Character.isDigit(text.charAt(at))) at++;
        if (at == start || text.charAt(at - 1) == '-') throw fail("a text, a whole number or a boolean");
        return Long.parseLong(text.substring(start, at));
    }

    private Object word(String word, Object value) {
        at += word.length();
        return value;
    }

    private String string() {
        expect('"');
        StringBuilder out = new StringBuilder();
        while (true) {
            if (at >= text.length()) throw fail("the end of a text");
            char c = text.charAt(at++);
            if (c == '"') return out.toString();
            if (c != '\\') {
                out.append(c);
                continue;
            }
            char e = text.charAt(at++);
            switch (e) {
                case '"', '\\', '/' -> out.append(e);
                case 'b' -> out.append('\b');
                case 'f' -> out.append('\f');
                case 'n' -> out.append('\n');
                case 'r' -> out.append('\r');
                case 't' -> out.append('\t');
                case 'u' -> {
                    out.append((char) Integer.parseInt(text.substring(at, at + 4), 16));
                    at += 4;
                }
                default -> throw fail("an escape");
            }
        }
    }

    private void space() {
        while (at < text.length() && Character.isWhitespace(text.charAt(at))) at++;
    }

    private boolean skip(char c) {
        space();
        if (at < text.length() && text.charAt(at) == c) {
            at++;
            return true;
        }
        return false;
    }

    private void expect(char c) {
        if (!skip(c)) throw fail("'" + c + "'");
    }

    private void end() {
        space();
        if (at != text.length()) throw fail("the end");
    }

    private IllegalArgumentException fail(String wanted) {
        return new IllegalArgumentException("JSON: expected " + wanted + " at " + at);
    }
}
