package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.Nullable;

public class Activity extends ContextWrapper {
  public Intent getIntent() { return null; }

  protected void onCreate(@Nullable Bundle savedInstanceState) {}

  public void finish() {}

  public int getTaskId() { return 0; }

  /** Added in API level 1 */
  public static final int RESULT_OK = -1;

  /** Added in API level 1 */
  public static final int RESULT_CANCELED = 0;

  /** Added in API level 1 */
  public void startActivityForResult(Intent intent, int requestCode) {}
}
