package android.os;

/** Added in API level 1 */
public final class Bundle {
  /** Added in API level 1 */
  public boolean getBoolean(String key, boolean defaultValue) { return defaultValue; }

  /** Added in API level 1 */
  public void putBoolean(String key, boolean value) {}
}
