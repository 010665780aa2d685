package android.webkit;

import androidx.annotation.Nullable;

public class MimeTypeMap {
  public static MimeTypeMap getSingleton() { return null; }

  public @Nullable String getMimeTypeFromExtension(@Nullable String extension) { return null; }
}
