package expo.modules.phonecall

import android.content.ActivityNotFoundException
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Parcelable
import android.telecom.TelecomManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The call button on Android. Talk Now itself takes `tel:` links (so that other apps can open a
 * number with it), so a plain VIEW of the call link would offer Talk Now its own call, or, after
 * "Always", send every call of the phone back into Talk Now. "dial" hands the number to the phone
 * app only: ACTION_DIAL addressed to the default dialer (TelecomManager), else to the one other
 * app that dials, else a chooser that leaves Talk Now out. It answers "dialled", "no-dialer" (no
 * phone app: a tablet) or "refused" (not a tel: link, or Android refused the start).
 */
class PhoneCallModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PhoneCall")

    AsyncFunction("dial") { link: String ->
      dial(link)
    }
  }

  private fun dial(link: String): String {
    val uri = Uri.parse(link)
    if (uri.scheme?.lowercase() != "tel") return REFUSED
    val context = appContext.reactContext ?: return REFUSED
    val own = context.packageName
    val dialIntent = Intent(Intent.ACTION_DIAL, uri)
    // Needs the <queries> entry for ACTION_DIAL with tel: on Android 11 and later.
    @Suppress("DEPRECATION")
    val handlers = context.packageManager.queryIntentActivities(dialIntent, PackageManager.MATCH_DEFAULT_ONLY)
    val intent = when (val choice = chooseDialer(defaultDialer(context), handlers.map { it.activityInfo.packageName }, own)) {
      is DialerChoice.App -> dialIntent.setPackage(choice.packageName)
      DialerChoice.None -> return NO_DIALER
      DialerChoice.Chooser -> {
        val ownComponents: Array<Parcelable> = handlers
          .filter { it.activityInfo.packageName == own }
          .map { ComponentName(own, it.activityInfo.name) }
          .toTypedArray()
        Intent.createChooser(dialIntent, null).putExtra(Intent.EXTRA_EXCLUDE_COMPONENTS, ownComponents)
      }
    }
    val activity = appContext.currentActivity
    if (activity == null) intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return try {
      (activity ?: context).startActivity(intent)
      DIALLED
    } catch (e: ActivityNotFoundException) {
      NO_DIALER
    } catch (e: SecurityException) {
      REFUSED
    }
  }

  /** The phone's default dialer; null on a device without telephony or without one chosen. */
  private fun defaultDialer(context: Context): String? =
    (context.getSystemService(Context.TELECOM_SERVICE) as? TelecomManager)?.defaultDialerPackage

  companion object {
    private const val DIALLED = "dialled"
    private const val NO_DIALER = "no-dialer"
    private const val REFUSED = "refused"
  }
}
