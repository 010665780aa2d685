package android.webkit;

import androidx.annotation.Nullable;

/** Added in API level 1 */
public class MimeTypeMap {
  /** Added in API level 1 */
  public static MimeTypeMap getSingleton() { return null; }

  /** Added in API level 1 */
  public @Nullable String getMimeTypeFromExtension(@Nullable String extension) { return null; }
}
