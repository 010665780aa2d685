// mirrors: expo/modules/kotlin/AppContext.kt
package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext /* stub */ {
  val reactContext: Context? get() = TODO()

  val currentActivity: Activity? get() = TODO()
}
