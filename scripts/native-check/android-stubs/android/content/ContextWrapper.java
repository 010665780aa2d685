package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public class ContextWrapper extends Context {
  public File getCacheDir() { return null; }

  public String getPackageName() { return null; }

  public PackageManager getPackageManager() { return null; }

  public ContentResolver getContentResolver() { return null; }

  public void startActivity(Intent intent) {}

  public Context getApplicationContext() { return null; }

  public Object getSystemService(String name) { return null; }

  public SharedPreferences getSharedPreferences(String name, int mode) { return null; }
}
