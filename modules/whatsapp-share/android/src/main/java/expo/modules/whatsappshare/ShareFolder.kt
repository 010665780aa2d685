package expo.modules.whatsappshare

import java.io.File
import java.io.IOException

/**
 * The one folder whose files are handed to the messenger: <cache>/whatsapp-share, the folder
 * res/xml/whatsapp_share_paths.xml lets the provider serve. It holds at most the attached file,
 * under the name the user picked.
 */
internal class ShareFolder(cacheDir: File) {
  private val cache: File = cacheDir
  val dir: File = File(cacheDir, NAME)

  /** The file of that name in the folder; null when the name is not one plain file name. */
  fun fileNamed(name: String): File? {
    if (name.isEmpty() || name.startsWith(".") || name.contains('/') || name.contains('\u0000')) {
      return null
    }
    return File(dir, name).takeIf(::holds)
  }

  /** True when the file lies directly in the folder once links and dots are resolved. */
  fun holds(file: File): Boolean = canonical(file)?.parentFile == canonical(dir)

  /** True when the file lies in the app's cache (where the picker copies) but not in the folder. */
  fun isInCache(file: File): Boolean {
    val path = canonical(file)?.path ?: return false
    val root = canonical(cache)?.path ?: return false
    return path.startsWith(root + File.separator) && !holds(file)
  }

  /**
   * Empties the folder: the attachment was removed or replaced. It holds plain files only; a link
   * is deleted itself, never what it points to.
   */
  fun clear() {
    dir.listFiles()?.forEach { it.delete() }
  }

  private fun canonical(file: File): File? =
    try {
      file.canonicalFile
    } catch (e: IOException) {
      null
    }

  companion object {
    const val NAME = "whatsapp-share"
  }
}
