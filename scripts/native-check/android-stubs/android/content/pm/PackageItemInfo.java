package android.content.pm;

/** Added in API level 1 */
public class PackageItemInfo {
  /** Added in API level 1 */
  public String name;
  /** Added in API level 1 */
  public String packageName;
}
