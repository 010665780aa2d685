package android.service.quicksettings;

import android.app.PendingIntent;
import android.app.Service;
import android.content.Intent;

/** Added in API level 24 */
public class TileService extends Service {
  /** Added in API level 24 */
  public static final String ACTION_QS_TILE = "android.service.quicksettings.action.QS_TILE";

  /** Added in API level 24 */
  public void onClick() {}

  /** Added in API level 24 */
  public final boolean isLocked() { return false; }

  /** Added in API level 24 */
  public final void unlockAndRun(Runnable runnable) {}

  // Deprecated in API level 34, where it throws for apps that target 34: the PendingIntent form.
  /** Added in API level 24 */
  @Deprecated
  public final void startActivityAndCollapse(Intent intent) {}

  /** Added in API level 34 */
  public final void startActivityAndCollapse(PendingIntent pendingIntent) {}
}
