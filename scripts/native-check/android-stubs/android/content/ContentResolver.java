package android.content;

import android.database.Cursor;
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

  /** Added in API level 1 */
  public final @Nullable Cursor query(
      Uri uri,
      @Nullable String[] projection,
      @Nullable String selection,
      @Nullable String[] selectionArgs,
      @Nullable String sortOrder) {
    return null;
  }
}
