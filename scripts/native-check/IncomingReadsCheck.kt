// Runs the incoming-text module's rules for shared files on the JVM (they use the JDK only):
// which addresses of a shared file are read (StreamRule.kt), and that every read has a time
// bound and answers exactly once, off the caller's thread (BoundedReads.kt). Compiled with those
// two files by check-native.sh; exits with 1 and names the rule when one does not hold.
package expo.modules.incomingtext

import java.util.concurrent.ConcurrentLinkedQueue
import java.util.concurrent.CountDownLatch
import java.util.concurrent.TimeUnit
import kotlin.system.exitProcess

private const val OWN = "com.kestrel.talk_now"

fun main() {
  val failures = mutableListOf<String>()

  // Which shared-file addresses are read: only another app's content:// provider.
  val streams = listOf(
    Triple("content", "com.android.contacts", true),
    Triple("CONTENT", "com.google.android.apps.docs.storage", true),
    Triple("content", "10@com.android.providers.media.documents", true),
    Triple("file", null, false),
    Triple("file", "localhost", false),
    Triple("FILE", "", false),
    Triple("http", "example.com", false),
    Triple("android.resource", OWN, false),
    Triple(null, null, false),
    Triple("content", null, false),
    Triple("content", "", false),
    Triple("content", "$OWN.whatsappshare.fileprovider", false),
    Triple("content", "0@$OWN.whatsappshare.fileprovider", false),
    Triple("content", OWN, false),
    Triple("content", "COM.KESTREL.TALK_NOW.FileSystemFileProvider", false),
    // Another app whose id starts with the app's id is not one of the app's own.
    Triple("content", "${OWN}_pro.files", true),
  )
  for ((scheme, authority, read) in streams) {
    val refusal = streamRefusal(scheme, authority, OWN)
    if ((refusal == null) != read) {
      failures.add("$scheme://$authority: ${if (read) "refused ($refusal)" else "read"}")
    }
  }

  // Reads answer off the caller's thread, with the value or, past the bound, with the fallback.
  val reads = BoundedReads(timeoutMs = 300)
  val answers = ConcurrentLinkedQueue<String>()
  val done = CountDownLatch(3)
  val caller = Thread.currentThread()
  val threads = ConcurrentLinkedQueue<Thread>()
  val started = System.nanoTime()
  reads.run({ threads.add(Thread.currentThread()); "read" }, "fallback") { answers.add("quick=$it"); done.countDown() }
  reads.run({ Thread.sleep(60_000); "late" }, "fallback") { answers.add("stuck=$it"); done.countDown() }
  reads.run({ throw IllegalStateException("provider failed") }, "fallback") { answers.add("failing=$it"); done.countDown() }
  if (!done.await(5, TimeUnit.SECONDS)) failures.add("not every read answered within 5 s: $answers")
  val waited = TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - started)
  if (waited > 2_000) failures.add("a read that never ends held its answer for $waited ms, over its bound")
  Thread.sleep(400)
  val expected = setOf("quick=read", "stuck=fallback", "failing=fallback")
  if (answers.toSet() != expected || answers.size != expected.size) {
    failures.add("answers ${answers.toList()}, expected each of $expected exactly once")
  }
  if (threads.any { it === caller }) failures.add("a read ran on the caller's thread")

  // More reads stuck at once than the module has threads: the next one answers its fallback at
  // once instead of waiting behind them.
  val full = BoundedReads(timeoutMs = 60_000)
  val hold = CountDownLatch(1)
  repeat(BoundedReads.MAX_READS) { full.run({ hold.await(); "held" }, "fallback") {} }
  val overflow = CountDownLatch(1)
  var overflowAnswer = ""
  full.run({ "read" }, "fallback") { overflowAnswer = it; overflow.countDown() }
  if (!overflow.await(1, TimeUnit.SECONDS) || overflowAnswer != "fallback") {
    failures.add("with every thread stuck, another read answered \"$overflowAnswer\", not its fallback at once")
  }
  hold.countDown()
  reads.shutdown()
  full.shutdown()

  if (failures.isNotEmpty()) {
    failures.forEach { System.err.println("incoming-reads-check: FAIL: $it") }
    exitProcess(1)
  }
  println("incoming-reads-check: OK: ${streams.size} shared-file addresses; reads bounded, off the caller's thread, answered once")
}
