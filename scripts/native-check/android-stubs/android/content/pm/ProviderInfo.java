package android.content.pm;

/** Added in API level 1 */
public final class ProviderInfo extends ComponentInfo {}
