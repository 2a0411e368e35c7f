// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.google.firebase.messaging;

import java.util.Map;

public final class RemoteMessage {
    public String getMessageId() {
        throw new UnsupportedOperationException();
    }

    public Map<String, String> getData() {
        throw new UnsupportedOperationException();
    }
}
