package android.content;

import android.net.Uri;
import android.os.Parcelable;
import androidx.annotation.Nullable;

/** Added in API level 1 */
public class Intent {
  /** Added in API level 1 */
  public static final String ACTION_SEND = "android.intent.action.SEND";
  /** Added in API level 23 */
  public static final String ACTION_PROCESS_TEXT = "android.intent.action.PROCESS_TEXT";
  /** Added in API level 1 */
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  /** Added in API level 1 */
  public static final String ACTION_DIAL = "android.intent.action.DIAL";
  /** Added in API level 23 */
  public static final String EXTRA_PROCESS_TEXT = "android.intent.extra.PROCESS_TEXT";
  /** Added in API level 1 */
  public static final String EXTRA_STREAM = "android.intent.extra.STREAM";
  /** Added in API level 1 */
  public static final String EXTRA_TEXT = "android.intent.extra.TEXT";
  /** Added in API level 24 */
  public static final String EXTRA_EXCLUDE_COMPONENTS = "android.intent.extra.EXCLUDE_COMPONENTS";
  /** Added in API level 1 */
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  /** Added in API level 1 */
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  /** Added in API level 1 */
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x00100000;

  /** Added in API level 1 */
  public Intent(String action) {}

  /** Added in API level 1 */
  public Intent(String action, @Nullable Uri uri) {}

  /** Added in API level 1 */
  public static Intent createChooser(Intent target, @Nullable CharSequence title) { return null; }

  /** Added in API level 1 */
  public @Nullable String getType() { return null; }

  /** Added in API level 1 */
  public @Nullable String getAction() { return null; }

  /** Added in API level 1 */
  public @Nullable Uri getData() { return null; }

  /** Added in API level 1 */
  public @Nullable String getDataString() { return null; }

  /** Added in API level 1 */
  public int getFlags() { return 0; }

  /** Added in API level 1 */
  public @Nullable ComponentName getComponent() { return null; }

  /** Added in API level 1 */
  public Intent setComponent(@Nullable ComponentName component) { return this; }

  /** Added in API level 1 */
  public @Nullable CharSequence getCharSequenceExtra(String name) { return null; }

  /** Added in API level 1 */
  public boolean getBooleanExtra(String name, boolean defaultValue) { return defaultValue; }

  /** Added in API level 1 */
  public Intent putExtra(String name, boolean value) { return this; }

  /** Added in API level 33 */
  public <T> @Nullable T getParcelableExtra(String name, Class<T> clazz) { return null; }

  /** Added in API level 1; deprecated in API level 33 for the typed form above */
  @Deprecated
  public <T extends Parcelable> @Nullable T getParcelableExtra(String name) { return null; }

  /** Added in API level 1 */
  public Intent setType(@Nullable String type) { return this; }

  /** Added in API level 16 */
  public @Nullable ClipData getClipData() { return null; }

  /** Added in API level 16 */
  public void setClipData(@Nullable ClipData clip) {}

  /** Added in API level 1 */
  public Intent putExtra(String name, @Nullable Parcelable value) { return this; }

  /** Added in API level 1 */
  public Intent putExtra(String name, @Nullable Parcelable[] value) { return this; }

  /** Added in API level 1 */
  public Intent putExtra(String name, @Nullable String value) { return this; }

  /** Added in API level 4 */
  public Intent setPackage(@Nullable String packageName) { return this; }

  /** Added in API level 1 */
  public Intent addFlags(int flags) { return this; }

  /** Added in API level 1 */
  public @Nullable String getStringExtra(String name) { return null; }

  /** Added in API level 1 */
  public static final String ACTION_PICK = "android.intent.action.PICK";

  /** Added in API level 1 */
  public Intent setData(@Nullable Uri data) { return this; }

  /** Added in API level 1 */
  public Intent putExtra(String name, int value) { return this; }

  /** Added in API level 1 */
  public Intent putStringArrayListExtra(String name, @Nullable java.util.ArrayList<String> value) { return this; }
}
