package android.content;

import android.net.Uri;

/** Added in API level 11 */
public class ClipData {
  /** Added in API level 11 */
  public static ClipData newRawUri(CharSequence label, Uri uri) {
    return null;
  }
}
