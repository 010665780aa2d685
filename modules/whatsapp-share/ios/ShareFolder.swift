import ExpoModulesCore
import Foundation

// The one folder whose files are handed to the share sheet: <Caches>/whatsapp-share. It holds at
// most the attached file, under the name the user picked.
struct ShareFolder {
  static let name = "whatsapp-share"

  let caches: URL
  let dir: URL

  init() {
    caches = FileManager.default.urls(for: .cachesDirectory, in: .userDomainMask)[0]
    dir = caches.appendingPathComponent(ShareFolder.name, isDirectory: true)
  }

  // The file of that name in the folder; nil when the name is not one plain file name.
  func fileNamed(_ name: String) -> URL? {
    if name.isEmpty || name.hasPrefix(".") || name.contains("/") || name.contains("\0") {
      return nil
    }
    let file = dir.appendingPathComponent(name, isDirectory: false)
    return holds(file) ? file : nil
  }

  // True when the file lies directly in the folder: its name is not "." or "..", its folder is the
  // share folder once links are resolved, and it is not itself a link (which could lead out).
  func holds(_ file: URL) -> Bool {
    let standard = file.standardizedFileURL
    let name = standard.lastPathComponent
    guard !name.isEmpty, name != ".", name != "..", name != "/" else {
      return false
    }
    guard resolved(standard.deletingLastPathComponent()).path == resolved(dir).path else {
      return false
    }
    let link = try? standard.resourceValues(forKeys: [.isSymbolicLinkKey]).isSymbolicLink
    return link != true
  }

  // True when the file lies in the app's caches (where the picker copies) but not in the folder.
  func isInCaches(_ file: URL) -> Bool {
    return resolved(file).path.hasPrefix(resolved(caches).path + "/") && !holds(file)
  }

  // Moves the picked file into the folder under the given name; the folder held nothing else.
  func place(source: URL, named name: String) throws -> URL {
    guard isInCaches(source) else {
      throw SourceOutsideCacheException()
    }
    guard FileManager.default.isReadableFile(atPath: source.path) else {
      throw SourceUnreadableException()
    }
    guard let target = fileNamed(name) else {
      throw BadFileNameException(name)
    }
    clear()
    do {
      try FileManager.default.createDirectory(at: dir, withIntermediateDirectories: true)
      try FileManager.default.moveItem(at: source, to: target)
    } catch {
      throw SourceUnreadableException().causedBy(error)
    }
    return target
  }

  // Empties the folder: the attachment was removed or replaced.
  func clear() {
    let names = (try? FileManager.default.contentsOfDirectory(atPath: dir.path)) ?? []
    for name in names {
      try? FileManager.default.removeItem(at: dir.appendingPathComponent(name))
    }
  }

  private func resolved(_ url: URL) -> URL {
    return url.standardizedFileURL.resolvingSymlinksInPath()
  }
}

// A file:// URL or a plain path as a file URL; nil for any other kind of URL.
func fileURL(_ uriOrPath: String) -> URL? {
  if uriOrPath.hasPrefix("/") {
    return URL(fileURLWithPath: uriOrPath)
  }
  guard let url = URL(string: uriOrPath), url.isFileURL else {
    return nil
  }
  return url
}

final class SourceOutsideCacheException: Exception, @unchecked Sendable {
  override var reason: String {
    "Only a file in the app's caches can be attached"
  }
}

final class SourceUnreadableException: Exception, @unchecked Sendable {
  override var reason: String {
    "The picked file cannot be read"
  }
}

final class BadFileNameException: GenericException<String>, @unchecked Sendable {
  override var reason: String {
    "\"\(param)\" is not a plain file name"
  }
}
