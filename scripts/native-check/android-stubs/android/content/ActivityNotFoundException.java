package android.content;

/** Added in API level 1 */
public class ActivityNotFoundException extends RuntimeException {}
