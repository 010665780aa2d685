// Runs the shortcuts' and the quick-settings tile's launch rules on the JVM (ShortcutLaunch.kt
// uses Kotlin only): which intents name a shortcut, and the flags of the intent that starts the
// main activity and of the tile's PendingIntent. Compiled with ShortcutLaunch.kt by
// check-incoming-native.sh; exits with 1 and names the case when one does not hold.
package expo.modules.incomingtext

import kotlin.system.exitProcess

// Android's values (android.content.Intent, android.app.PendingIntent).
private const val FLAG_ACTIVITY_NEW_TASK = 0x10000000
private const val FLAG_ACTIVITY_CLEAR_TASK = 0x00008000
private const val FLAG_ACTIVITY_CLEAR_TOP = 0x04000000
private const val FLAG_IMMUTABLE = 0x04000000
private const val FLAG_MUTABLE = 0x02000000

fun main() {
  val failures = mutableListOf<String>()
  val names = listOf(
    // action, extra, expected name
    Triple(ShortcutLaunch.ACTION, "chat-copied", "chat-copied"),
    Triple(ShortcutLaunch.ACTION, "new-chat", "new-chat"),
    Triple(ShortcutLaunch.ACTION, "open-chat", null),
    Triple(ShortcutLaunch.ACTION, "", null),
    Triple(ShortcutLaunch.ACTION, null, null),
    // Another intent with the same extra (a share, the launcher's MAIN) is no shortcut.
    Triple("android.intent.action.SEND", "chat-copied", null),
    Triple("android.intent.action.MAIN", "chat-copied", null),
    Triple(null, "chat-copied", null),
  )
  for ((action, extra, expected) in names) {
    val name = ShortcutLaunch.nameOf(action, extra)
    if (name != expected) failures += "action $action with name $extra: $name, expected $expected"
  }
  val flags = ShortcutLaunch.ACTIVITY_FLAGS
  if (flags and FLAG_ACTIVITY_NEW_TASK == 0) failures += "the main activity's intent has no FLAG_ACTIVITY_NEW_TASK"
  if (flags and FLAG_ACTIVITY_CLEAR_TASK != 0) {
    failures += "the main activity's intent clears the task: the running app and what was typed would be lost"
  }
  if (flags and FLAG_ACTIVITY_CLEAR_TOP != 0) failures += "the main activity's intent clears the top of the task"
  val pending = ShortcutLaunch.PENDING_FLAGS
  if (pending and FLAG_IMMUTABLE == 0) failures += "the tile's PendingIntent is not immutable"
  if (pending and FLAG_MUTABLE != 0) failures += "the tile's PendingIntent is mutable"
  if (failures.isNotEmpty()) {
    failures.forEach { System.err.println("shortcut-launch-check: FAIL: $it") }
    exitProcess(1)
  }
  println(
    "shortcut-launch-check: OK: ${names.size} intents; the app is brought forward, never cleared; " +
      "the tile's PendingIntent is immutable",
  )
}
