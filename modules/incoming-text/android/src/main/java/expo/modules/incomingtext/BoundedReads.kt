package expo.modules.incomingtext

import java.util.concurrent.Executors
import java.util.concurrent.RejectedExecutionException
import java.util.concurrent.ScheduledExecutorService
import java.util.concurrent.SynchronousQueue
import java.util.concurrent.ThreadFactory
import java.util.concurrent.ThreadPoolExecutor
import java.util.concurrent.TimeUnit
import java.util.concurrent.atomic.AtomicBoolean

/**
 * The module's own threads for reading what other apps hand over, so that a provider that is slow
 * or never answers holds up neither the main thread nor the queue all Expo modules share. Every
 * read has a time bound: when it is not done by then, the answer is the fallback and the read is
 * interrupted. At most MAX_READS reads run at once (one stuck in a provider keeps its thread);
 * one more is answered with its fallback at once.
 */
internal class BoundedReads(private val timeoutMs: Long) {
  private val threads = ThreadFactory { task -> Thread(task, "incoming-text-read").apply { isDaemon = true } }
  private val pool = ThreadPoolExecutor(0, MAX_READS, 30L, TimeUnit.SECONDS, SynchronousQueue(), threads)
  private val timer: ScheduledExecutorService = Executors.newSingleThreadScheduledExecutor(threads)

  /** Runs `read` off the caller's thread and gives `answer` its value or `fallback`, exactly once. */
  fun <T> run(read: () -> T, fallback: T, answer: (T) -> Unit) {
    val settled = AtomicBoolean(false)
    val settle = { value: T -> if (settled.compareAndSet(false, true)) answer(value) }
    val task = try {
      pool.submit(Runnable {
        val value = try {
          read()
        } catch (e: Exception) {
          fallback
        }
        settle(value)
      })
    } catch (e: RejectedExecutionException) {
      settle(fallback)
      return
    }
    try {
      timer.schedule(Runnable {
        if (!settled.get()) {
          settle(fallback)
          task.cancel(true)
        }
      }, timeoutMs, TimeUnit.MILLISECONDS)
    } catch (e: RejectedExecutionException) {
      // Shut down: the read answers by itself.
    }
  }

  fun shutdown() {
    pool.shutdownNow()
    timer.shutdownNow()
  }

  companion object {
    const val MAX_READS = 4
  }
}
