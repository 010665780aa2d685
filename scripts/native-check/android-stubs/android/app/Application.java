package android.app;

import android.content.ContextWrapper;
import android.os.Bundle;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

/** Added in API level 1 */
public class Application extends ContextWrapper {
  /** Added in API level 14 */
  public void registerActivityLifecycleCallbacks(ActivityLifecycleCallbacks callback) {}

  /** Added in API level 14 */
  public interface ActivityLifecycleCallbacks {
    /** Added in API level 29 */
    default void onActivityPreCreated(@NonNull Activity activity, @Nullable Bundle savedInstanceState) {}

    /** Added in API level 14 */
    void onActivityCreated(@NonNull Activity activity, @Nullable Bundle savedInstanceState);

    /** Added in API level 14 */
    void onActivityStarted(@NonNull Activity activity);

    /** Added in API level 14 */
    void onActivityResumed(@NonNull Activity activity);

    /** Added in API level 14 */
    void onActivityPaused(@NonNull Activity activity);

    /** Added in API level 14 */
    void onActivityStopped(@NonNull Activity activity);

    /** Added in API level 14 */
    void onActivitySaveInstanceState(@NonNull Activity activity, @NonNull Bundle outState);

    /** Added in API level 14 */
    void onActivityDestroyed(@NonNull Activity activity);
  }
}
