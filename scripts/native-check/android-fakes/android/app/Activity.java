package android.app;

import android.content.ContextWrapper;
import android.content.Intent;

public class Activity extends ContextWrapper {
  private Intent intent;

  public Intent getIntent() { return intent; }

  public void setIntent(Intent newIntent) { intent = newIntent; }

  public int getTaskId() { return 0; }
}
