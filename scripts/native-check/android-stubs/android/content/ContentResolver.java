package android.content;

import android.net.Uri;
import androidx.annotation.Nullable;
import java.io.FileNotFoundException;
import java.io.InputStream;

/** Added in API level 1 */
public abstract class ContentResolver {
  /** Added in API level 1 */
  public final @Nullable InputStream openInputStream(Uri uri) throws FileNotFoundException {
    return null;
  }
}
