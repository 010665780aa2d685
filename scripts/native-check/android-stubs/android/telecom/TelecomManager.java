package android.telecom;

import androidx.annotation.Nullable;

/** Added in API level 21 */
public class TelecomManager {
  /** Added in API level 23 */
  public @Nullable String getDefaultDialerPackage() { return null; }
}
