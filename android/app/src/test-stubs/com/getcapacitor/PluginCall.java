// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.getcapacitor;

import java.util.HashMap;
import java.util.Map;

/** A call from the page; the stand-in holds its arguments and what the plugin answered, for the tests. */
public class PluginCall {

    public final Map<String, String> strings = new HashMap<>();
    public JSObject resolved;
    public String rejected;

    public String getString(String name) {
        return strings.get(name);
    }

    public void resolve(JSObject data) {
        resolved = data;
    }

    public void reject(String msg) {
        rejected = msg;
    }
}
