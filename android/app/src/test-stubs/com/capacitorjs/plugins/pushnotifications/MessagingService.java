// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package com.capacitorjs.plugins.pushnotifications;

import androidx.annotation.NonNull;
import com.google.firebase.messaging.FirebaseMessagingService;
import com.google.firebase.messaging.RemoteMessage;

public class MessagingService extends FirebaseMessagingService {
    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {}

    @Override
    public void onNewToken(@NonNull String s) {}
}
