package android.database;

import androidx.annotation.Nullable;
import java.io.Closeable;

/** Added in API level 1 */
public interface Cursor extends Closeable {
  /** Added in API level 1 */
  int getColumnIndex(String columnName);

  /** Added in API level 1 */
  boolean moveToNext();

  /** Added in API level 1 */
  @Nullable String getString(int columnIndex);

  /** Added in API level 1 */
  void close();
}
