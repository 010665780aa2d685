package android.content;

import android.os.Parcelable;

/** Added in API level 1 */
public final class ComponentName implements Parcelable {
  /** Added in API level 1 */
  public ComponentName(String pkg, String cls) {}
}
