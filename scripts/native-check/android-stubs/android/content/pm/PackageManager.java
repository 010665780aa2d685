package android.content.pm;

public abstract class PackageManager {
  public static class NameNotFoundException extends Exception {}

  /** @deprecated in API 33 for the PackageInfoFlags form. */
  @Deprecated
  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;
}
