package android.content;

import android.content.pm.PackageManager;
import androidx.annotation.Nullable;
import java.io.File;

/** Added in API level 1 */
public abstract class Context {
  /** Added in API level 21 */
  public static final String TELECOM_SERVICE = "telecom";
  /** Added in API level 1 */
  public static final int MODE_PRIVATE = 0;

  /** Added in API level 1 */
  public abstract File getCacheDir();

  /** Added in API level 1 */
  public abstract String getPackageName();

  /** Added in API level 1 */
  public abstract PackageManager getPackageManager();

  /** Added in API level 1 */
  public abstract ContentResolver getContentResolver();

  /** Added in API level 1 */
  public abstract void startActivity(Intent intent);

  /** Added in API level 1 */
  public abstract Context getApplicationContext();

  /** Added in API level 1 */
  public abstract @Nullable Object getSystemService(String name);

  /** Added in API level 1 */
  public abstract SharedPreferences getSharedPreferences(String name, int mode);
}
