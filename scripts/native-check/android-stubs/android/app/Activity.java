package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.Nullable;

/** Added in API level 1 */
public class Activity extends ContextWrapper {
  /** Added in API level 1 */
  public Intent getIntent() { return null; }

  /** Added in API level 1 */
  public void setIntent(Intent newIntent) {}

  /** Added in API level 1 */
  protected void onCreate(@Nullable Bundle savedInstanceState) {}

  /** Added in API level 1 */
  public void finish() {}

  /** Added in API level 1 */
  public int getTaskId() { return 0; }

  /** Added in API level 1 */
  public static final int RESULT_OK = -1;

  /** Added in API level 1 */
  public static final int RESULT_CANCELED = 0;

  /** Added in API level 1 */
  public void startActivityForResult(Intent intent, int requestCode) {}
}
