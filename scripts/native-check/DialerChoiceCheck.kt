// Runs the phone-call module's choice of the phone app on the JVM (DialerChoice.kt uses Kotlin
// only): the call button's dial never goes to Talk Now itself. Compiled with DialerChoice.kt by
// check-native.sh; exits with 1 and names the case when one does not hold.
package expo.modules.phonecall

import kotlin.system.exitProcess

private const val OWN = "com.kestrel.talk_now"
private const val PHONE = "com.google.android.dialer"
private const val OTHER = "com.example.dialer"

fun main() {
  val cases = listOf(
    // default dialer, apps that take ACTION_DIAL with tel:, expected
    Triple(PHONE, listOf(OWN, PHONE, OTHER), DialerChoice.App(PHONE)),
    Triple(PHONE, listOf(PHONE), DialerChoice.App(PHONE)),
    // Talk Now made the default by "Always" cannot be (it holds no dialer role), but is never taken.
    Triple(OWN, listOf(OWN, PHONE), DialerChoice.App(PHONE)),
    Triple(OWN, listOf(OWN, PHONE, OTHER), DialerChoice.Chooser),
    Triple(null, listOf(OWN, PHONE), DialerChoice.App(PHONE)),
    Triple(null, listOf(PHONE, OWN, PHONE), DialerChoice.App(PHONE)),
    Triple(null, listOf(OWN, PHONE, OTHER), DialerChoice.Chooser),
    // A default that no longer takes the intent (uninstalled, hidden) is passed over.
    Triple(OTHER, listOf(OWN, PHONE), DialerChoice.App(PHONE)),
    // A tablet without a phone app: only Talk Now takes tel:, nothing is dialled.
    Triple(null, listOf(OWN), DialerChoice.None),
    Triple(null, emptyList(), DialerChoice.None),
  )
  val failures = cases.mapNotNull { (default, handlers, expected) ->
    val choice = chooseDialer(default, handlers, OWN)
    if (choice != expected) "default $default, handlers $handlers: $choice, expected $expected" else null
  }
  if (failures.isNotEmpty()) {
    failures.forEach { System.err.println("dialer-choice-check: FAIL: $it") }
    exitProcess(1)
  }
  println("dialer-choice-check: OK: ${cases.size} cases; the dial never goes to Talk Now")
}
