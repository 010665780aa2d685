package android.net;

import android.os.Parcelable;
import androidx.annotation.Nullable;
import java.io.File;

/** Added in API level 1 */
public abstract class Uri implements Parcelable {
  /** Added in API level 1 */
  public static Uri parse(String uriString) { return null; }

  /** Added in API level 1 */
  public static Uri fromFile(File file) { return null; }

  /** Added in API level 1 */
  public abstract @Nullable String getScheme();

  /** Added in API level 1 */
  public abstract @Nullable String getPath();

  /** Added in API level 1 */
  public abstract @Nullable String getAuthority();
}
