package android.net;

import android.os.Parcelable;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Uri implements Parcelable {
  public static Uri parse(String uriString) { return null; }

  public static Uri fromFile(File file) { return null; }

  public abstract @Nullable String getScheme();

  public abstract @Nullable String getPath();

  public abstract @Nullable String getAuthority();
}
