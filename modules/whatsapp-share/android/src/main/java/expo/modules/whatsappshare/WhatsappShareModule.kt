package expo.modules.whatsappshare

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.webkit.MimeTypeMap
import androidx.core.content.FileProvider
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

// The native side of the app's "whatsapp_share" channel: its method "shareFile" opens the chat
// with the given number in the given messenger package and hands it the text and the files.
// Answers true when the messenger was started, false when it could not be (not installed, file
// missing or outside the shared folders, no context).
class WhatsappShareModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WhatsappShare")

    AsyncFunction("shareFile") { args: Map<String, Any?> ->
      shareFile(args)
    }
  }

  private fun shareFile(args: Map<String, Any?>): Boolean {
    val context = appContext.reactContext ?: return false
    val packageId = args["package"] as? String ?: return false
    val phone = args["phone"] as? String ?: return false
    val text = args["text"] as? String ?: ""
    val paths = (args["filePath"] as? List<*>)?.filterIsInstance<String>().orEmpty()

    val files = paths.map(::toFile)
    if (files.isEmpty() || files.any { !it.isFile || !it.canRead() }) return false
    if (!isInstalled(context, packageId)) return false

    val authority = "${context.packageName}.whatsappshare.fileprovider"
    val uris = try {
      files.map { FileProvider.getUriForFile(context, authority, it) }
    } catch (e: IllegalArgumentException) {
      // The file lies outside the folders listed in whatsapp_share_paths.xml.
      return false
    }

    val intent = Intent().apply {
      if (uris.size == 1) {
        action = Intent.ACTION_SEND
        putExtra(Intent.EXTRA_STREAM, uris[0])
      } else {
        action = Intent.ACTION_SEND_MULTIPLE
        putParcelableArrayListExtra(Intent.EXTRA_STREAM, ArrayList(uris))
      }
      type = mimeTypeOf(files)
      putExtra(Intent.EXTRA_TEXT, text)
      // WhatsApp opens the chat of this jid instead of asking for a contact.
      putExtra("jid", "$phone@s.whatsapp.net")
      setPackage(packageId)
      // Flags first: a later assignment of `flags` would erase the read grant.
      flags = Intent.FLAG_ACTIVITY_NEW_TASK
      addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
    }

    return try {
      (appContext.currentActivity ?: context).startActivity(intent)
      true
    } catch (e: ActivityNotFoundException) {
      false
    }
  }

  // The picker hands over file:// URIs; plain paths are taken as they are.
  private fun toFile(path: String): File =
    if (path.startsWith("file:")) File(Uri.parse(path).path ?: "") else File(path)

  private fun mimeTypeOf(files: List<File>): String {
    val types = files.map { file ->
      MimeTypeMap.getSingleton().getMimeTypeFromExtension(file.extension.lowercase()) ?: "*/*"
    }
    return types.distinct().singleOrNull() ?: "*/*"
  }

  // Needs the <queries> entries of the app manifest on Android 11 and later.
  @Suppress("DEPRECATION")
  private fun isInstalled(context: Context, packageId: String): Boolean =
    try {
      context.packageManager.getPackageInfo(packageId, 0)
      true
    } catch (e: PackageManager.NameNotFoundException) {
      false
    }
}
