package android.content.pm;

import android.content.Intent;
import androidx.annotation.Nullable;
import java.util.List;

/** Added in API level 1 */
public abstract class PackageManager {
  /** Added in API level 1 */
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;

  /** Added in API level 1 */
  public static class NameNotFoundException extends Exception {}

  /** Added in API level 1; deprecated in API level 33 for the PackageInfoFlags form */
  @Deprecated
  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;

  /** Added in API level 1; deprecated in API level 33 for the ResolveInfoFlags form */
  @Deprecated
  public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);

  /** Added in API level 3 */
  public abstract @Nullable Intent getLaunchIntentForPackage(String packageName);

  /** Added in API level 1; deprecated in API level 33 for the ComponentInfoFlags form */
  @Deprecated
  public abstract @Nullable ProviderInfo resolveContentProvider(String authority, int flags);
}
