package expo.modules.phonecall

/** Where the call button's dial intent goes. */
internal sealed class DialerChoice {
  /** The one phone app to address the intent to. */
  data class App(val packageName: String) : DialerChoice()

  /** Several phone apps and no default: Android's chooser, without Talk Now in it. */
  object Chooser : DialerChoice()

  /** No phone app but Talk Now takes the number: nothing to dial with. */
  object None : DialerChoice()
}

/**
 * The phone app for the call button: the default dialer when there is one (and it is not Talk
 * Now, which takes `tel:` links from other apps), else the one other app that takes ACTION_DIAL,
 * else a chooser of the others. `handlers` are the packages that take the dial intent.
 */
internal fun chooseDialer(defaultDialer: String?, handlers: List<String>, ownPackage: String): DialerChoice {
  val others = handlers.filter { it != ownPackage }.distinct()
  if (defaultDialer != null && defaultDialer != ownPackage && defaultDialer in others) {
    return DialerChoice.App(defaultDialer)
  }
  return when (others.size) {
    0 -> DialerChoice.None
    1 -> DialerChoice.App(others[0])
    else -> DialerChoice.Chooser
  }
}
