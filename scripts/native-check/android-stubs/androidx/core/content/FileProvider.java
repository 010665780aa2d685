package androidx.core.content;

import android.content.ContentProvider;
import android.content.Context;
import android.net.Uri;
import androidx.annotation.NonNull;
import java.io.File;

/** Added in version 1.1.0 */
public class FileProvider extends ContentProvider {
  /** Added in version 1.1.0 */
  public FileProvider() {}

  /** Added in version 1.1.0 */
  protected FileProvider(int resourceId) {}

  /** Added in version 1.1.0 */
  public static @NonNull Uri getUriForFile(@NonNull Context context, @NonNull String authority, @NonNull File file) {
    return null;
  }
}
