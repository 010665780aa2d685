package android.os;

/** Added in API level 1 */
public class Build {
  /** Added in API level 1 */
  public static class VERSION {
    /** Added in API level 4 */
    public static final int SDK_INT = 0;
  }

  /** Added in API level 4 */
  public static class VERSION_CODES {
    /** Added in API level 29 */
    public static final int Q = 29;
    /** Added in API level 33 */
    public static final int TIRAMISU = 33;
    /** Added in API level 34 */
    public static final int UPSIDE_DOWN_CAKE = 34;
  }
}
