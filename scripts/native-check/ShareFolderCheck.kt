// Runs the share folder's rules of the Android module on the JVM (they use java.io.File only):
// which files may be shared and which may be moved in. Compiled with ShareFolder.kt by
// check-native.sh; exits with 1 and names the rule when one does not hold.
package expo.modules.whatsappshare

import java.io.File
import java.nio.file.Files
import kotlin.system.exitProcess

fun main() {
  val cache = Files.createTempDirectory("cache").toFile()
  val elsewhere = Files.createTempDirectory("files").toFile()
  try {
    val folder = ShareFolder(cache)
    folder.dir.mkdirs()
    val shared = File(folder.dir, "invoice.pdf").apply { writeText("pdf") }
    val secret = File(elsewhere, "app.db").apply { writeText("db") }
    val link = File(folder.dir, "link.pdf")
    Files.createSymbolicLink(link.toPath(), secret.toPath())
    Files.createSymbolicLink(File(folder.dir, "link-dir").toPath(), elsewhere.toPath())
    val picked = File(cache, "DocumentPicker/3f2a.pdf").apply {
      parentFile.mkdirs()
      writeText("picked")
    }

    val failures = mutableListOf<String>()
    fun expect(rule: String, actual: Boolean, wanted: Boolean) {
      if (actual != wanted) failures.add("$rule: got $actual")
    }

    expect("a file of the folder is shared", folder.holds(shared), true)
    expect("a file not yet there may be named", folder.fileNamed("report.pdf") != null, true)
    expect("a climb out by .. is refused", folder.holds(File(folder.dir, "../DocumentPicker/3f2a.pdf")), false)
    expect("a link out of the folder is refused", folder.holds(link), false)
    expect("a file elsewhere is refused", folder.holds(secret), false)
    expect("the folder itself is refused", folder.holds(folder.dir), false)
    expect("a file of a folder inside is refused", folder.holds(File(folder.dir, "a/b.pdf")), false)
    for (name in listOf("", ".", "..", ".hidden", "a/b.pdf", "../x", "nul\u0000.txt")) {
      expect("the name \"$name\" is refused", folder.fileNamed(name) != null, false)
    }
    expect("the picker's copy may be moved in", folder.isInCache(picked), true)
    expect("a file of the folder is not moved in again", folder.isInCache(shared), false)
    expect("a file outside the cache is not moved in", folder.isInCache(secret), false)
    folder.clear()
    expect("clear empties the folder", folder.dir.listFiles()?.isEmpty() == true, true)
    expect("clear leaves what a link pointed to", secret.isFile, true)
    expect("clear leaves the picker's folder", picked.isFile, true)

    if (failures.isNotEmpty()) {
      failures.forEach { System.err.println("ShareFolderCheck: $it") }
      exitProcess(1)
    }
    println("ShareFolderCheck: the share folder's rules hold")
  } finally {
    cache.deleteRecursively()
    elsewhere.deleteRecursively()
  }
}
