package expo.modules.incomingtext

import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.InputStream

// Hands the app what another app started it with: text picked in the text-selection menu
// (PROCESS_TEXT, forwarded by ProcessTextActivity), text or a contact card from the share sheet
// (SEND), phone links and the app's own links (VIEW and DIAL with tel:, VIEW with talknow:), and
// the app's shortcuts (the launcher's, forwarded by ShortcutActivity, and the quick-settings
// tile's), by name.
// The text is only read here and passed on as it is, at most LIMIT UTF-16 code units of a text or
// LIMIT bytes of a shared file, with "cut" set when there was more; a link at most LIMIT + 1, so
// that the app can tell one too long to be read. The app's JavaScript decides what it all means;
// nothing here opens anything. The intent the activity was started with is taken once
// ("takeLaunchIncoming", see LaunchMark); intents that reach the running app come as "onIncoming"
// events. Every read runs on the module's own threads with a time bound (BoundedReads), never on
// the queue all Expo modules share: a shared file's provider may be slow or never answer.
class IncomingTextModule : Module() {
  private val reads = BoundedReads(READ_TIMEOUT_MS)

  override fun definition() = ModuleDefinition {
    Name("IncomingText")

    Events(EVENT)

    AsyncFunction("takeLaunchIncoming") { promise: Promise ->
      val activity = appContext.currentActivity
      val intent = activity?.intent
      if (activity == null || intent == null || !LaunchMark.take(activity, intent)) {
        promise.resolve(null)
        return@AsyncFunction
      }
      val context = activity.applicationContext
      reads.run({ read(context, intent) }, unreadableOf(intent)) { promise.resolve(it) }
    }

    OnNewIntent { intent ->
      val context = appContext.reactContext ?: return@OnNewIntent
      // The activity's intent is this one now (NewestIntent): handed over here, never taken again.
      LaunchMark.handedOver(intent)
      reads.run({ read(context, intent) }, unreadableOf(intent)) { incoming ->
        incoming?.let { sendEvent(EVENT, it) }
      }
    }

    OnDestroy {
      reads.shutdown()
    }
  }

  private fun read(context: Context, intent: Intent): Map<String, Any>? =
    when (intent.action) {
      Intent.ACTION_PROCESS_TEXT ->
        intent.getCharSequenceExtra(Intent.EXTRA_PROCESS_TEXT)?.let { textOf("text", it) }
      Intent.ACTION_SEND -> readShared(context, intent)
      Intent.ACTION_VIEW, Intent.ACTION_DIAL -> readLink(intent.data)
      ShortcutLaunch.ACTION ->
        ShortcutLaunch.nameOf(intent.action, intent.getStringExtra(ShortcutLaunch.EXTRA_NAME))
          ?.let { mapOf("kind" to "shortcut", "shortcut" to it) }
      else -> null
    }

  private fun readLink(data: Uri?): Map<String, Any>? {
    val scheme = data?.scheme?.lowercase() ?: return null
    if (scheme != "tel" && scheme != "talknow") return null
    val url = data.toString()
    return mapOf("kind" to "link", "url" to url.take(LIMIT + 1))
  }

  /** "card" or "text" for a shared type the app reads; null for any other. */
  private fun sharedKind(intent: Intent): String? {
    val type = intent.type?.lowercase() ?: return null
    return when {
      type.startsWith("text/x-vcard") || type.startsWith("text/vcard") ||
        type.startsWith("text/directory") -> "card"
      type.startsWith("text/plain") -> "text"
      else -> null
    }
  }

  private fun readShared(context: Context, intent: Intent): Map<String, Any>? {
    val kind = sharedKind(intent) ?: return null
    intent.getCharSequenceExtra(Intent.EXTRA_TEXT)?.let { return textOf(kind, it) }
    val stream = streamOf(intent) ?: return null
    if (streamRefusal(stream.scheme, stream.authority, context.packageName) != null) {
      return unreadable(kind)
    }
    // A provider of the app's own under another name is refused too.
    @Suppress("DEPRECATION")
    val provider = stream.authority?.let { context.packageManager.resolveContentProvider(it.substringAfterLast('@'), 0) }
    if (provider?.packageName == context.packageName) return unreadable(kind)
    return try {
      context.contentResolver.openInputStream(stream)?.use { readBounded(kind, it) } ?: unreadable(kind)
    } catch (e: Exception) {
      // No permission, a file that is gone, a provider that fails.
      unreadable(kind)
    }
  }

  /** What a read that fails or takes too long answers: for a shared file, that it could not be read. */
  private fun unreadableOf(intent: Intent): Map<String, Any>? =
    if (intent.action == Intent.ACTION_SEND) sharedKind(intent)?.let(::unreadable) else null

  /** An empty card or text, which the app answers with its "could not be read" notice or nothing. */
  private fun unreadable(kind: String): Map<String, Any> =
    mapOf("kind" to kind, "text" to "", "unreadable" to true)

  private fun textOf(kind: String, text: CharSequence): Map<String, Any> {
    val cut = text.length > LIMIT
    val start = text.subSequence(0, minOf(text.length, LIMIT)).toString()
    return mapOf("kind" to kind, "text" to start, "cut" to cut)
  }

  private fun readBounded(kind: String, input: InputStream): Map<String, Any> {
    val buffer = ByteArray(LIMIT + 1)
    var filled = 0
    while (filled < buffer.size) {
      if (Thread.currentThread().isInterrupted) return unreadable(kind)
      val n = input.read(buffer, filled, buffer.size - filled)
      if (n < 0) break
      filled += n
    }
    val cut = filled > LIMIT
    val text = String(buffer, 0, minOf(filled, LIMIT), Charsets.UTF_8)
    return mapOf("kind" to kind, "text" to text, "cut" to cut)
  }

  @Suppress("DEPRECATION")
  private fun streamOf(intent: Intent): Uri? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      intent.getParcelableExtra(Intent.EXTRA_STREAM, Uri::class.java)
    } else {
      intent.getParcelableExtra(Intent.EXTRA_STREAM) as? Uri
    }

  companion object {
    private const val EVENT = "onIncoming"
    // 64 Ki, the most the app reads of an incoming text; matches INCOMING_LIMIT in the app.
    internal const val LIMIT = 64 * 1024
    // How long a read may take before the app is told the file could not be read.
    private const val READ_TIMEOUT_MS = 4000L
  }
}
