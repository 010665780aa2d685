package android.content;

import android.content.pm.PackageManager;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Context {
  public static final String TELECOM_SERVICE = "telecom";
  public static final int MODE_PRIVATE = 0;

  public abstract File getCacheDir();

  public abstract String getPackageName();

  public abstract PackageManager getPackageManager();

  public abstract ContentResolver getContentResolver();

  public abstract void startActivity(Intent intent);

  public abstract Context getApplicationContext();

  public abstract @Nullable Object getSystemService(String name);

  public abstract SharedPreferences getSharedPreferences(String name, int mode);
}
