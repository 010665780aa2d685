package expo.modules.incomingtext

import android.app.Activity
import android.content.ActivityNotFoundException
import android.os.Bundle

/**
 * The target of the launcher's static shortcuts. The launcher starts a static shortcut's intent
 * with FLAG_ACTIVITY_CLEAR_TASK, which, aimed at the main activity, would end the running app
 * and lose what the user typed. This activity has no window (Theme.NoDisplay) and a task of its
 * own (an empty task affinity), so only that task is cleared: it hands the shortcut to the main
 * activity (brought forward, onNewIntent when it runs) and finishes.
 */
class ShortcutActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    forward()
    finish()
  }

  private fun forward() {
    val launched = intent ?: return
    val name = ShortcutLaunch.nameOf(launched.action, launched.getStringExtra(ShortcutLaunch.EXTRA_NAME)) ?: return
    val forwarded = shortcutIntent(this, name) ?: return
    try {
      startActivity(forwarded)
    } catch (e: ActivityNotFoundException) {
      // No main activity: nothing to hand the shortcut to.
    } catch (e: SecurityException) {
      // Refused by the system: the launcher shows nothing.
    }
  }
}
