package expo.modules.whatsappshare

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** What "shareFile" is given: the file in the share folder, the chat's number and the text. */
class ShareOptions : Record {
  /** A file:// URI or a path; it must lie in the share folder. */
  @Field val uri: String = ""

  @Field val text: String = ""

  /** International number, digits only. */
  @Field val phone: String = ""

  /** "com.whatsapp" or "com.whatsapp.w4b". */
  @Field("package") val packageName: String = ""
}
