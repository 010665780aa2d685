package android.app;

import android.content.ContextWrapper;

/** Added in API level 1 */
public abstract class Service extends ContextWrapper {}
