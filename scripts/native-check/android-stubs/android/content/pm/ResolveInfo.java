package android.content.pm;

/** Added in API level 1 */
public class ResolveInfo {
  /** Added in API level 1 */
  public ActivityInfo activityInfo;
}
