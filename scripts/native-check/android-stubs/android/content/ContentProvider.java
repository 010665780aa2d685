package android.content;

/** Added in API level 1 */
public abstract class ContentProvider {}
