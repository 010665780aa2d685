package expo.modules.incomingtext

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.os.Bundle

/**
 * The text-selection menu's "Talk Now". The menu starts its target for a result, inside the
 * calling app's task, so the app's single-task main activity would never be brought forward: a
 * second Talk Now with empty fields would open there. This activity has no window of its own
 * (Theme.NoDisplay, so it finishes in onCreate): it hands the text to the main activity, started
 * in its own task (onNewIntent when it runs), and finishes without a result, so the selected text
 * stays as it was.
 */
class ProcessTextActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    forward()
    finish()
  }

  private fun forward() {
    val text = intent?.getCharSequenceExtra(Intent.EXTRA_PROCESS_TEXT) ?: return
    val main = packageManager.getLaunchIntentForPackage(packageName)?.component ?: return
    val forwarded = Intent(Intent.ACTION_PROCESS_TEXT).apply {
      component = main
      type = "text/plain"
      // One character more than the app reads, so that it can tell the text was cut.
      putExtra(Intent.EXTRA_PROCESS_TEXT, text.subSequence(0, minOf(text.length, LIMIT + 1)).toString())
      addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    }
    try {
      startActivity(forwarded)
    } catch (e: ActivityNotFoundException) {
      // No main activity: nothing to hand the text to.
    } catch (e: SecurityException) {
      // Refused by the system: the text stays where it was.
    }
  }

  companion object {
    private const val LIMIT = IncomingTextModule.LIMIT
  }
}
