// Stand-in with just the members the app uses, for compiling without the Android SDK; never packaged.
package androidx.annotation;

public @interface NonNull {}
