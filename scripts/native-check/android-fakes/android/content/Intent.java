package android.content;

import java.util.HashMap;
import java.util.Map;

public class Intent {
  public static final String ACTION_SEND = "android.intent.action.SEND";
  public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
  public static final String EXTRA_PROCESS_TEXT = "android.intent.extra.PROCESS_TEXT";
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;

  private final String action;
  private final Map<String, Object> extras = new HashMap<>();
  private int flags;
  private String type;

  public Intent(String action) {
    this.action = action;
  }

  public String getAction() { return action; }

  public String getDataString() { return null; }

  public String getType() { return type; }

  public Intent setType(String type) {
    this.type = type;
    return this;
  }

  public int getFlags() { return flags; }

  public Intent addFlags(int flags) {
    this.flags |= flags;
    return this;
  }

  public CharSequence getCharSequenceExtra(String name) {
    Object value = extras.get(name);
    return value instanceof CharSequence ? (CharSequence) value : null;
  }

  public boolean getBooleanExtra(String name, boolean defaultValue) {
    Object value = extras.get(name);
    return value instanceof Boolean ? (Boolean) value : defaultValue;
  }

  public Intent putExtra(String name, boolean value) {
    extras.put(name, value);
    return this;
  }

  public Intent putExtra(String name, String value) {
    extras.put(name, value);
    return this;
  }
}
