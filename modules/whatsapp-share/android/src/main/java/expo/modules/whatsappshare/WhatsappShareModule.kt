package expo.modules.whatsappshare

import android.content.ActivityNotFoundException
import android.content.ClipData
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.webkit.MimeTypeMap
import androidx.core.content.FileProvider
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.IOException

private val MESSENGERS = setOf("com.whatsapp", "com.whatsapp.w4b")
private val DIGITS = Regex("[0-9]+")

/**
 * The native side of the app's "whatsapp_share" channel.
 * - "prepareFile" moves the picked file (the picker's copy in the app cache) into the share
 *   folder under the given name and answers the new file's URI;
 * - "clearSharedFiles" empties the share folder;
 * - "shareFile" opens the chat with the number in the chosen messenger and hands it the file and
 *   the text; it answers one of the ShareOutcome values.
 */
class WhatsappShareModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WhatsappShare")

    AsyncFunction("prepareFile") { sourceUri: String, name: String ->
      prepareFile(sourceUri, name)
    }

    AsyncFunction("clearSharedFiles") {
      shareFolder().clear()
    }

    AsyncFunction("shareFile") { options: ShareOptions ->
      shareFile(options).value
    }

    // A chat without a file in the WhatsApp app the user picked (ChatInApp.kt).
    AsyncFunction("installedChatApps") {
      appContext.reactContext?.let(::installedChatApps) ?: emptyList<String>()
    }

    AsyncFunction("openChatInApp") { link: String, packageName: String ->
      appContext.reactContext?.let { openChatInApp(it, link, packageName).value }
        ?: ChatInAppOutcome.FAILED.value
    }
  }

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun shareFolder() = ShareFolder(context.cacheDir)

  private fun prepareFile(sourceUri: String, name: String): String {
    val folder = shareFolder()
    val source = fileOf(sourceUri) ?: throw SourceOutsideCacheException()
    if (!folder.isInCache(source)) throw SourceOutsideCacheException()
    if (!source.isFile || !source.canRead()) throw SourceUnreadableException(null)
    val target = folder.fileNamed(name) ?: throw BadFileNameException(name)

    // One attachment at a time: whatever an earlier pick left goes.
    folder.clear()
    try {
      folder.dir.mkdirs()
      // A move within the cache, so that no second copy of the file stays behind.
      if (!source.renameTo(target)) {
        source.copyTo(target, overwrite = true)
        source.delete()
      }
    } catch (e: IOException) {
      target.delete()
      throw SourceUnreadableException(e)
    }
    return Uri.fromFile(target).toString()
  }

  private fun shareFile(options: ShareOptions): ShareOutcome {
    val packageName = options.packageName
    if (packageName !in MESSENGERS || !DIGITS.matches(options.phone)) return ShareOutcome.REFUSED
    val context = appContext.reactContext ?: return ShareOutcome.FAILED
    val file = fileOf(options.uri) ?: return ShareOutcome.REFUSED
    if (!ShareFolder(context.cacheDir).holds(file)) return ShareOutcome.REFUSED
    if (!file.isFile || !file.canRead()) return ShareOutcome.NO_FILE
    if (!isInstalled(context, packageName)) return ShareOutcome.NOT_INSTALLED

    val uri = try {
      FileProvider.getUriForFile(context, "${context.packageName}.whatsappshare.fileprovider", file)
    } catch (e: IllegalArgumentException) {
      // Not under the provider's paths: cannot happen for a file of the share folder.
      return ShareOutcome.REFUSED
    }

    val intent = Intent(Intent.ACTION_SEND).apply {
      type = mimeTypeOf(file)
      putExtra(Intent.EXTRA_STREAM, uri)
      clipData = ClipData.newRawUri(file.name, uri)
      putExtra(Intent.EXTRA_TEXT, options.text)
      // WhatsApp opens the chat of this jid instead of asking for a contact.
      putExtra("jid", "${options.phone}@s.whatsapp.net")
      setPackage(packageName)
      addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
    }

    // From the app's activity the messenger opens above the app, in the app's task; only
    // without one does it need a task of its own.
    val activity = appContext.currentActivity
    if (activity == null) intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return try {
      (activity ?: context).startActivity(intent)
      ShareOutcome.SENT
    } catch (e: ActivityNotFoundException) {
      ShareOutcome.FAILED
    } catch (e: SecurityException) {
      ShareOutcome.FAILED
    }
  }

  /** A file:// URI or a plain path as a file; null for any other kind of URI. */
  private fun fileOf(uriOrPath: String): File? {
    if (uriOrPath.startsWith("/")) return File(uriOrPath)
    val uri = Uri.parse(uriOrPath)
    if (uri.scheme != "file") return null
    return uri.path?.let(::File)
  }

  private fun mimeTypeOf(file: File): String =
    MimeTypeMap.getSingleton().getMimeTypeFromExtension(file.extension.lowercase()) ?: "*/*"

  // Needs the <queries> entries of the app manifest on Android 11 and later.
  @Suppress("DEPRECATION")
  private fun isInstalled(context: Context, packageName: String): Boolean =
    try {
      context.packageManager.getPackageInfo(packageName, 0)
      true
    } catch (e: PackageManager.NameNotFoundException) {
      false
    }
}
