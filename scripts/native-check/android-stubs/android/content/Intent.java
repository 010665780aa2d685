package android.content;

import android.net.Uri;
import android.os.Parcelable;
import androidx.annotation.Nullable;

public class Intent {
  public static final String ACTION_SEND = "android.intent.action.SEND";
  public static final String ACTION_PROCESS_TEXT = "android.intent.action.PROCESS_TEXT";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String ACTION_DIAL = "android.intent.action.DIAL";
  public static final String EXTRA_PROCESS_TEXT = "android.intent.extra.PROCESS_TEXT";
  public static final String EXTRA_STREAM = "android.intent.extra.STREAM";
  public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
  public static final String EXTRA_EXCLUDE_COMPONENTS = "android.intent.extra.EXCLUDE_COMPONENTS";
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;

  public Intent(String action) {}

  public Intent(String action, @Nullable Uri uri) {}

  public static Intent createChooser(Intent target, @Nullable CharSequence title) { return null; }

  public @Nullable String getType() { return null; }

  public @Nullable String getAction() { return null; }

  public @Nullable Uri getData() { return null; }

  public @Nullable String getDataString() { return null; }

  public int getFlags() { return 0; }

  public @Nullable ComponentName getComponent() { return null; }

  public Intent setComponent(@Nullable ComponentName component) { return this; }

  public @Nullable CharSequence getCharSequenceExtra(String name) { return null; }

  public boolean getBooleanExtra(String name, boolean defaultValue) { return defaultValue; }

  public Intent putExtra(String name, boolean value) { return this; }

  public <T> @Nullable T getParcelableExtra(String name, Class<T> clazz) { return null; }

  @Deprecated
  public <T extends Parcelable> @Nullable T getParcelableExtra(String name) { return null; }

  public Intent setType(@Nullable String type) { return this; }

  public @Nullable ClipData getClipData() { return null; }

  public void setClipData(@Nullable ClipData clip) {}

  public Intent putExtra(String name, @Nullable Parcelable value) { return this; }

  public Intent putExtra(String name, @Nullable Parcelable[] value) { return this; }

  public Intent putExtra(String name, @Nullable String value) { return this; }

  public Intent setPackage(@Nullable String packageName) { return this; }

  public Intent addFlags(int flags) { return this; }

  /** Added in API level 1 */
  public static final String ACTION_PICK = "android.intent.action.PICK";

  /** Added in API level 1 */
  public Intent setData(@Nullable Uri data) { return this; }

  /** Added in API level 1 */
  public Intent putExtra(String name, int value) { return this; }

  /** Added in API level 1 */
  public Intent putStringArrayListExtra(String name, @Nullable java.util.ArrayList<String> value) { return this; }
}
