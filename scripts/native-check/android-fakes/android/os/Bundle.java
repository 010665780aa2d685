package android.os;

import java.util.HashMap;
import java.util.Map;

public final class Bundle {
  private final Map<String, Boolean> values = new HashMap<>();

  public boolean getBoolean(String key, boolean defaultValue) {
    return values.getOrDefault(key, defaultValue);
  }

  public void putBoolean(String key, boolean value) {
    values.put(key, value);
  }
}
