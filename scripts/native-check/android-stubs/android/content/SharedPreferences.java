package android.content;

import androidx.annotation.Nullable;

/** Added in API level 1 */
public interface SharedPreferences {
  @Nullable String getString(String key, @Nullable String defValue);

  /** Added in API level 1 */
  Editor edit();

  /** Added in API level 1 */
  interface Editor {
    /** Added in API level 1 */
    Editor putString(String key, @Nullable String value);

    /** Added in API level 9 */
    void apply();
  }
}
