// Runs the incoming-text module's hand-over of intents on the JVM: which intent takeLaunchIncoming
// reads when the activity is re-created after its process ended and a new intent arrives before
// the app is ready, and that each one is read once. Compiled with LaunchMark.kt, NewestIntent.kt
// and IncomingTextPackage.kt against the Android stubs, run against android-fakes/ (an intent's
// extras, an activity's intent, a saved state); exits with 1 and names what went wrong.
package expo.modules.incomingtext

import android.app.Activity
import android.content.Intent
import android.content.SharedPreferences
import android.os.Bundle
import kotlin.system.exitProcess

/** What a device keeps across an ended process: the app's preferences. */
private class Disk {
  val values = mutableMapOf<String, String>()

  fun preferences(name: String): SharedPreferences =
    object : SharedPreferences {
      override fun getString(key: String, defValue: String?): String? = values["$name/$key"] ?: defValue

      override fun edit(): SharedPreferences.Editor =
        object : SharedPreferences.Editor {
          override fun putString(key: String, value: String?): SharedPreferences.Editor {
            if (value == null) values.remove("$name/$key") else values["$name/$key"] = value
            return this
          }

          override fun apply() {}
        }
    }
}

/** The app's activity in task TASK, created with LAUNCH, in a process that keeps DISK. */
private class AppActivity(launch: Intent, private val task: Int, private val disk: Disk) : Activity() {
  init {
    intent = launch
  }

  override fun getTaskId(): Int = task

  override fun getSharedPreferences(name: String, mode: Int): SharedPreferences = disk.preferences(name)
}

private fun shared(text: String): Intent =
  Intent(Intent.ACTION_SEND).setType("text/plain").putExtra(Intent.EXTRA_TEXT, text)

/** What the app's takeLaunchIncoming hands the JavaScript: the text of the intent it takes, or null. */
private fun takeLaunchIncoming(activity: Activity): String? {
  val intent = activity.intent ?: return null
  return if (LaunchMark.take(activity, intent)) intent.getCharSequenceExtra(Intent.EXTRA_TEXT)?.toString() else null
}

/** Android's onNewIntent, as Expo's activity delegate passes it on: the package's listeners first. */
private fun newIntent(activity: Activity, intent: Intent, appReady: Boolean) {
  IncomingTextPackage().createReactActivityLifecycleListeners(activity).forEach { it.onNewIntent(intent) }
  // React Native's host passes it to the module only once its context is ready; the module sends it
  // to the app as an event and marks it handed over.
  if (appReady) LaunchMark.handedOver(intent)
}

fun main() {
  val failures = mutableListOf<String>()
  fun expect(what: String, actual: String?, expected: String?) {
    if (actual != expected) failures.add("$what: read ${actual ?: "nothing"}, expected ${expected ?: "nothing"}")
  }
  val callbacks = LaunchMark.Callbacks()

  // A share starts the app; the app reads it once.
  val disk = Disk()
  val first = AppActivity(shared("first share"), task = 7, disk = disk)
  callbacks.onActivityPreCreated(first, null)
  expect("the launch share", takeLaunchIncoming(first), "first share")
  expect("the launch share asked for again", takeLaunchIncoming(first), null)

  // The user leaves; Android saves the activity's state and ends the process. A new share comes
  // while the task sits in Recents: Android re-creates the activity with its original intent (a
  // new object, without the app's own extras), then delivers the new one before the JavaScript has
  // loaded.
  val saved = Bundle()
  callbacks.onActivitySaveInstanceState(first, saved)
  val recreated = AppActivity(shared("first share"), task = 7, disk = disk)
  callbacks.onActivityPreCreated(recreated, saved)
  newIntent(recreated, shared("second share"), appReady = false)
  expect("the share that came while the process was ended", takeLaunchIncoming(recreated), "second share")
  expect("that share asked for again", takeLaunchIncoming(recreated), null)

  // Re-created without its saved state (before API 29 the app never sees it), with no new intent:
  // the original share is not read again.
  val pre29Disk = Disk()
  val restarted = AppActivity(shared("first share"), task = 8, disk = pre29Disk)
  callbacks.onActivityPreCreated(restarted, null)
  expect("a new task's launch share", takeLaunchIncoming(restarted), "first share")
  val again = AppActivity(shared("first share"), task = 8, disk = pre29Disk)
  callbacks.onActivityPreCreated(again, null)
  expect("the same launch share after the process ended, no saved state", takeLaunchIncoming(again), null)

  // The app is running: a new share is sent to it as an event, so a later takeLaunchIncoming (the
  // JavaScript reloaded, the screen mounted again) does not fill the fields with it again.
  val running = AppActivity(shared("launch"), task = 9, disk = Disk())
  callbacks.onActivityPreCreated(running, null)
  expect("the running app's launch share", takeLaunchIncoming(running), "launch")
  newIntent(running, shared("while running"), appReady = true)
  expect("a share the running app had as an event", takeLaunchIncoming(running), null)

  // Reopened from Recents after the process ended: the original intent comes back marked as from
  // history, and nothing is read.
  val fromRecents = AppActivity(shared("old share").addFlags(Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY), 10, Disk())
  callbacks.onActivityPreCreated(fromRecents, null)
  expect("the launch share reopened from Recents", takeLaunchIncoming(fromRecents), null)

  if (failures.isNotEmpty()) {
    failures.forEach { System.err.println("intent-handover-check: FAIL: $it") }
    exitProcess(1)
  }
  println("intent-handover-check: OK: 5 cases; the newest intent is read once, also when it comes before the app is ready")
}
