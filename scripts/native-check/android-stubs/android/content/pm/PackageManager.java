package android.content.pm;

import android.content.Intent;
import androidx.annotation.Nullable;
import java.util.List;

public abstract class PackageManager {
  public static final int MATCH_DEFAULT_ONLY = 0x00010000;

  public static class NameNotFoundException extends Exception {}

  /** @deprecated in API 33 for the PackageInfoFlags form. */
  @Deprecated
  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;

  /** @deprecated in API 33 for the ResolveInfoFlags form. */
  @Deprecated
  public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);

  public abstract @Nullable Intent getLaunchIntentForPackage(String packageName);

  /** @deprecated in API 33 for the ComponentInfoFlags form. */
  @Deprecated
  public abstract @Nullable ProviderInfo resolveContentProvider(String authority, int flags);
}
