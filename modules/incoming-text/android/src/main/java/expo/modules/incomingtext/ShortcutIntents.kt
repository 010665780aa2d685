package expo.modules.incomingtext

import android.content.Context
import android.content.Intent

/** The intent that hands shortcut `name` to the app's main activity; null without one. */
internal fun shortcutIntent(context: Context, name: String): Intent? {
  val main = context.packageManager.getLaunchIntentForPackage(context.packageName)?.component ?: return null
  return Intent(ShortcutLaunch.ACTION).apply {
    component = main
    putExtra(ShortcutLaunch.EXTRA_NAME, name)
    addFlags(ShortcutLaunch.ACTIVITY_FLAGS)
  }
}
