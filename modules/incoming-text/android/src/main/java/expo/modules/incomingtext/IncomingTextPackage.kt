package expo.modules.incomingtext

import android.app.Activity
import android.app.Application
import android.content.Context
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/**
 * Found by Expo's autolinking (a "*Package" class that implements Package): registers the
 * callbacks that keep the launch intent's "taken" mark in the activity's saved state, and, for the
 * app's activity, the listener that makes each new intent the activity's own (NewestIntent).
 */
class IncomingTextPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context): List<ApplicationLifecycleListener> =
    listOf(
      object : ApplicationLifecycleListener {
        override fun onCreate(application: Application) {
          application.registerActivityLifecycleCallbacks(LaunchMark.Callbacks())
        }
      },
    )

  override fun createReactActivityLifecycleListeners(activityContext: Context): List<ReactActivityLifecycleListener> =
    (activityContext as? Activity)?.let { listOf(NewestIntent(it)) } ?: emptyList()
}
