package expo.modules.whatsappshare

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri

// A chat without a file, opened in the WhatsApp app the user picked: the screen shows a button
// for each WhatsApp app on the phone, and each button's chat link names its app's package, so
// that the phone does not pick one of the two (or ask every time).

/** The WhatsApp apps a chat can be opened in, in the order the screen shows their buttons. */
private val CHAT_APPS = listOf("com.whatsapp.w4b", "com.whatsapp")

/** Only WhatsApp's own chat link is handed over: "whatsapp://send?" and its query. */
private val CHAT_LINK = Regex("whatsapp://send\\?[^\\s]*")

/** The answers of "openChatInApp", as the app's JavaScript knows them. */
enum class ChatInAppOutcome(val value: String) {
  OPENED("opened"),
  NOT_INSTALLED("not-installed"),
  REFUSED("refused"),
  FAILED("failed"),
}

/**
 * The WhatsApp apps installed on the phone, by package name. Needs the <queries> entries of the
 * app manifest on Android 11 and later; without them every app reads as not installed.
 */
fun installedChatApps(context: Context): List<String> =
  CHAT_APPS.filter { isPackageInstalled(context, it) }

/**
 * Opens `link` (WhatsApp's chat link) in the app `packageName`: an ACTION_VIEW of the link that
 * only that package may take. In a task of its own, as the chat link opens without a package.
 */
fun openChatInApp(context: Context, link: String, packageName: String): ChatInAppOutcome {
  if (packageName !in CHAT_APPS || !CHAT_LINK.matches(link)) return ChatInAppOutcome.REFUSED
  val intent = Intent(Intent.ACTION_VIEW, Uri.parse(link)).apply {
    setPackage(packageName)
    addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
  }
  return try {
    context.startActivity(intent)
    ChatInAppOutcome.OPENED
  } catch (e: ActivityNotFoundException) {
    // That app is not installed (or takes no chat link).
    ChatInAppOutcome.NOT_INSTALLED
  } catch (e: SecurityException) {
    ChatInAppOutcome.FAILED
  }
}

@Suppress("DEPRECATION")
private fun isPackageInstalled(context: Context, packageName: String): Boolean =
  try {
    context.packageManager.getPackageInfo(packageName, 0)
    true
  } catch (e: PackageManager.NameNotFoundException) {
    false
  }
