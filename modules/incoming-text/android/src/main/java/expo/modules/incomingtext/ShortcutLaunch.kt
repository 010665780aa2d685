package expo.modules.incomingtext

/**
 * How the app's shortcuts reach its main activity: the launcher's static shortcuts (through
 * ShortcutActivity) and the quick-settings tile (ChatTileService) start it with [ACTION] and the
 * shortcut's name in [EXTRA_NAME]; the module hands the name to the app, which prepares the
 * screen and opens nothing. Kotlin only, so that its rules run on the JVM (ShortcutLaunchCheck).
 */
internal object ShortcutLaunch {
  const val ACTION = "expo.modules.incomingtext.SHORTCUT"
  const val EXTRA_NAME = "expo.modules.incomingtext.SHORTCUT_NAME"

  /** The copied number read as the paste button reads it (the tile's one shortcut). */
  const val CHAT_COPIED = "chat-copied"

  /** The empty screen with the phone field focused. */
  const val NEW_CHAT = "new-chat"

  private val NAMES = setOf(CHAT_COPIED, NEW_CHAT)

  // Intent.FLAG_ACTIVITY_NEW_TASK and PendingIntent's FLAG_IMMUTABLE and FLAG_UPDATE_CURRENT.
  private const val NEW_TASK = 0x10000000
  private const val IMMUTABLE = 0x04000000
  private const val UPDATE_CURRENT = 0x08000000

  /**
   * The flags of the intent that starts the main activity: a task of its own, or the running
   * app's brought forward (the single-task activity gets it in onNewIntent). Never
   * FLAG_ACTIVITY_CLEAR_TASK, which a static shortcut's own intent carries: it would end the
   * running app and lose what the user typed.
   */
  const val ACTIVITY_FLAGS = NEW_TASK

  /** The tile's PendingIntent: immutable (Android 12 asks for one), the current extras. */
  const val PENDING_FLAGS = IMMUTABLE or UPDATE_CURRENT

  /** The shortcut an intent names (by its action and extra); null for any other intent or name. */
  fun nameOf(action: String?, name: String?): String? =
    if (action == ACTION && name in NAMES) name else null
}
