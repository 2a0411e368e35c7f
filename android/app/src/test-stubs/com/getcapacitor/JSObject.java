// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.getcapacitor;

import java.util.HashMap;
import java.util.Map;

public class JSObject {

    public final Map<String, Object> values = new HashMap<>();

    public JSObject put(String key, long value) {
        values.put(key, value);
        return this;
    }
}
