package expo.modules.incomingtext

import android.app.Activity
import android.app.Application
import android.content.Context
import android.content.Intent
import android.os.Build
import android.os.Bundle

/**
 * Whether the intent an activity was started with has been handed to the app already. Android
 * gives a rebuilt activity its original launch intent again: after the process was ended in the
 * background (the user comes back to it), after a configuration change, and, marked with
 * FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY, when the user reopens the app from Recents. None of these
 * may fill the fields again.
 *
 * The activity's intent is the newest one handed over (NewestIntent), so a share that arrives
 * while the task is re-created after its process ended is the one taken, once.
 *
 * The mark is an extra on the activity's intent while the process lives, and it survives the
 * process in the activity's saved state (written by [Callbacks] when Android saves it, read back
 * before the activity is created again; API 29 and later). Before API 29 the app's activity never
 * sees its saved state (the app's MainActivity hands none to React Native), so there a small
 * preferences entry remembers which launch intent of which task was taken.
 */
internal object LaunchMark {
  private const val TAKEN_EXTRA = "expo.modules.incomingtext.TAKEN"
  private const val SAVED_KEY = "expo.modules.incomingtext.LAUNCH_TAKEN"
  private const val PREFERENCES = "expo.modules.incomingtext"
  private const val TAKEN_PREFERENCE = "launchTaken"

  /** True once for a launch intent that brings something; false when it was taken or comes from Recents. */
  fun take(activity: Activity, intent: Intent): Boolean {
    if ((intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) return false
    if (intent.getBooleanExtra(TAKEN_EXTRA, false)) return false
    intent.putExtra(TAKEN_EXTRA, true)
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
      val preferences = activity.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      val key = fingerprint(activity, intent)
      if (preferences.getString(TAKEN_PREFERENCE, null) == key) return false
      preferences.edit().putString(TAKEN_PREFERENCE, key).apply()
    }
    return true
  }

  /**
   * Marks an intent that reached the running app as an event as handed over, so that a later
   * takeLaunchIncoming (the activity's intent is this one now, see NewestIntent) does not fill the
   * fields with it again.
   */
  fun handedOver(intent: Intent) {
    intent.putExtra(TAKEN_EXTRA, true)
  }

  /** What tells one launch intent from another: the task and what the intent carries. */
  private fun fingerprint(activity: Activity, intent: Intent): String =
    listOf(
      activity.taskId.toString(),
      intent.action.orEmpty(),
      intent.dataString.orEmpty(),
      intent.type.orEmpty(),
      intent.getCharSequenceExtra(Intent.EXTRA_TEXT)?.toString()?.hashCode()?.toString().orEmpty(),
      intent.getCharSequenceExtra(Intent.EXTRA_PROCESS_TEXT)?.toString()?.hashCode()?.toString().orEmpty(),
    ).joinToString("|")

  /** Carries the mark through the activity's saved state, so that it outlives the process. */
  class Callbacks : Application.ActivityLifecycleCallbacks {
    override fun onActivityPreCreated(activity: Activity, savedInstanceState: Bundle?) {
      if (savedInstanceState?.getBoolean(SAVED_KEY, false) == true) {
        activity.intent?.putExtra(TAKEN_EXTRA, true)
      }
    }

    override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) {
      if (activity.intent?.getBooleanExtra(TAKEN_EXTRA, false) == true) {
        outState.putBoolean(SAVED_KEY, true)
      }
    }

    override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) {}

    override fun onActivityStarted(activity: Activity) {}

    override fun onActivityResumed(activity: Activity) {}

    override fun onActivityPaused(activity: Activity) {}

    override fun onActivityStopped(activity: Activity) {}

    override fun onActivityDestroyed(activity: Activity) {}
  }
}
