package expo.modules.incomingtext

import android.app.PendingIntent
import android.os.Build
import android.service.quicksettings.TileService

/**
 * The quick-settings tile "Talk Now": a tap collapses the shade and opens the app with the copied
 * number read, as the launcher's "Chat with the copied number" does; nothing opens by itself. On
 * a locked phone the user unlocks first (the clipboard and the app are behind the lock).
 */
class ChatTileService : TileService() {
  override fun onClick() {
    super.onClick()
    if (isLocked) unlockAndRun { openApp() } else openApp()
  }

  private fun openApp() {
    val intent = shortcutIntent(this, ShortcutLaunch.CHAT_COPIED) ?: return
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
      startActivityAndCollapse(PendingIntent.getActivity(this, 0, intent, ShortcutLaunch.PENDING_FLAGS))
    } else {
      @Suppress("DEPRECATION")
      startActivityAndCollapse(intent)
    }
  }
}
