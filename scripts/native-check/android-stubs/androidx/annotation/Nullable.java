package androidx.annotation;

/** Added in version 1.0.0 */
public @interface Nullable {}
