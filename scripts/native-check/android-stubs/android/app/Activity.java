package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.Nullable;

public class Activity extends ContextWrapper {
  public Intent getIntent() { return null; }

  public void setIntent(Intent newIntent) {}

  protected void onCreate(@Nullable Bundle savedInstanceState) {}

  public void finish() {}

  public int getTaskId() { return 0; }
}
