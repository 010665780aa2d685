package expo.modules.incomingtext

import android.app.Application
import android.content.Context
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/**
 * Found by Expo's autolinking (a "*Package" class that implements Package): registers the
 * callbacks that keep the launch intent's "taken" mark in the activity's saved state.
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
}
