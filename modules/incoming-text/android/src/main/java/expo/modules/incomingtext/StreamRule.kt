package expo.modules.incomingtext

/**
 * Why a file another app shares (its `EXTRA_STREAM`) is not read, or null when it may be. Only a
 * `content://` address of another app's provider is read: the sender's provider then decides,
 * with the sender's rights, what Talk Now may see. A `file://` path (or any other scheme) would be
 * opened with Talk Now's own rights, and so would an address of one of Talk Now's own providers
 * (the attachment's share folder): another app could have the app's private files put into the
 * message field. `authority` may carry a user id ("10@host"); `ownPackage` is the app's id, which
 * begins the authorities of the app's own providers.
 */
internal fun streamRefusal(scheme: String?, authority: String?, ownPackage: String): String? {
  if (scheme?.lowercase() != "content") return "not a content:// address"
  val host = authority?.substringAfterLast('@')?.lowercase()
  if (host.isNullOrEmpty()) return "no provider"
  val own = ownPackage.lowercase()
  if (host == own || host.startsWith("$own.")) return "a provider of the app's own"
  return null
}
