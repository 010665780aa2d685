package android.telecom;

import androidx.annotation.Nullable;

public class TelecomManager {
  public @Nullable String getDefaultDialerPackage() { return null; }
}
