package android.content.pm;

/** Added in API level 1 */
public class ComponentInfo extends PackageItemInfo {}
