package expo.modules.incomingtext

import android.app.Activity
import android.content.Intent
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/**
 * Makes the newest intent the activity's own (Activity.setIntent), so that takeLaunchIncoming
 * reads what was handed over last. Android keeps getIntent() on the intent the activity was
 * created with unless setIntent is called. That matters when Talk Now's task sits in Recents with
 * its process ended: Android re-creates the activity with its original intent, then delivers the
 * new one through onNewIntent before the JavaScript has loaded, and React Native drops it while
 * its context is not ready. Expo calls this listener whether or not that context exists.
 */
internal class NewestIntent(private val activity: Activity) : ReactActivityLifecycleListener {
  override fun onNewIntent(intent: Intent): Boolean {
    activity.intent = intent
    // Not consumed: React Native and the module's own OnNewIntent still see it.
    return false
  }
}
