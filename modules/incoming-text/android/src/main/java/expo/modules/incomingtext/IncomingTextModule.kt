package expo.modules.incomingtext

import android.app.Activity
import android.content.Intent
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.InputStream
import kotlin.concurrent.thread

// Hands the app what another app started it with: text picked in the text-selection menu
// (PROCESS_TEXT), text or a contact card from the share sheet (SEND), and phone links and the
// app's own links (VIEW and DIAL with tel:, VIEW with talknow:). The text is only read here and
// passed on as it is, at most LIMIT UTF-16 code units of a text or LIMIT bytes of a shared file,
// with "cut" set when there was more; a link at most LIMIT + 1, so that the app can tell one too
// long to be read. The app's JavaScript decides what it all means; nothing here opens anything. The intent the activity was started with is taken
// once ("takeLaunchIncoming"); intents that reach the running app come as "onIncoming" events.
class IncomingTextModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("IncomingText")

    Events(EVENT)

    AsyncFunction("takeLaunchIncoming") {
      val activity = appContext.currentActivity ?: return@AsyncFunction null
      val intent = activity.intent ?: return@AsyncFunction null
      // Taken once: a recreated activity (rotation, a reload) keeps its intent and must not
      // fill the fields again.
      if (intent.getBooleanExtra(TAKEN_EXTRA, false)) return@AsyncFunction null
      intent.putExtra(TAKEN_EXTRA, true)
      read(activity, intent)
    }

    OnNewIntent { intent ->
      val activity = appContext.currentActivity ?: return@OnNewIntent
      // A shared file is read off the main thread.
      thread(name = "incoming-text") {
        read(activity, intent)?.let { sendEvent(EVENT, it) }
      }
    }
  }

  private fun read(activity: Activity, intent: Intent): Map<String, Any>? =
    when (intent.action) {
      Intent.ACTION_PROCESS_TEXT ->
        intent.getCharSequenceExtra(Intent.EXTRA_PROCESS_TEXT)?.let { textOf("text", it) }
      Intent.ACTION_SEND -> readShared(activity, intent)
      Intent.ACTION_VIEW, Intent.ACTION_DIAL -> readLink(intent.data)
      else -> null
    }

  private fun readLink(data: Uri?): Map<String, Any>? {
    val scheme = data?.scheme?.lowercase() ?: return null
    if (scheme != "tel" && scheme != "talknow") return null
    val url = data.toString()
    return mapOf("kind" to "link", "url" to url.take(LIMIT + 1))
  }

  private fun readShared(activity: Activity, intent: Intent): Map<String, Any>? {
    val type = intent.type?.lowercase() ?: return null
    val kind = when {
      type.startsWith("text/x-vcard") || type.startsWith("text/vcard") ||
        type.startsWith("text/directory") -> "card"
      type.startsWith("text/plain") -> "text"
      else -> return null
    }
    intent.getCharSequenceExtra(Intent.EXTRA_TEXT)?.let { return textOf(kind, it) }
    val stream = streamOf(intent) ?: return null
    return try {
      activity.contentResolver.openInputStream(stream)?.use { readBounded(kind, it) }
        ?: mapOf("kind" to kind, "text" to "")
    } catch (e: Exception) {
      // No permission, a file that is gone, a provider that fails: an empty card or text, which
      // the app answers with a notice or nothing.
      mapOf("kind" to kind, "text" to "")
    }
  }

  private fun textOf(kind: String, text: CharSequence): Map<String, Any> {
    val cut = text.length > LIMIT
    val start = text.subSequence(0, minOf(text.length, LIMIT)).toString()
    return mapOf("kind" to kind, "text" to start, "cut" to cut)
  }

  private fun readBounded(kind: String, input: InputStream): Map<String, Any> {
    val buffer = ByteArray(LIMIT + 1)
    var filled = 0
    while (filled < buffer.size) {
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
    private const val TAKEN_EXTRA = "expo.modules.incomingtext.TAKEN"
    // 64 Ki, the most the app reads of an incoming text; matches INCOMING_LIMIT in the app.
    private const val LIMIT = 64 * 1024
  }
}
