package android.content;

import android.content.pm.PackageManager;
import java.io.File;

/** Added in API level 1 */
public class ContextWrapper extends Context {
  /** Added in API level 1 */
  public File getCacheDir() { return null; }

  /** Added in API level 1 */
  public String getPackageName() { return null; }

  /** Added in API level 1 */
  public PackageManager getPackageManager() { return null; }

  /** Added in API level 1 */
  public ContentResolver getContentResolver() { return null; }

  /** Added in API level 1 */
  public void startActivity(Intent intent) {}

  /** Added in API level 1 */
  public Context getApplicationContext() { return null; }

  /** Added in API level 1 */
  public Object getSystemService(String name) { return null; }

  /** Added in API level 1 */
  public SharedPreferences getSharedPreferences(String name, int mode) { return null; }
}
