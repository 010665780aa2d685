import ExpoModulesCore
import UIKit

private let messengers: Set<String> = ["com.whatsapp", "com.whatsapp.w4b"]

// The native side of the app's "whatsapp_share" channel on iOS.
// - "prepareFile" moves the picked file (the picker's copy in the app's caches) into the share
//   folder under the given name and answers the new file's URL;
// - "clearSharedFiles" empties the share folder;
// - "shareFile" presents the system share sheet with the file and the text. iOS offers apps no
//   way to open a given WhatsApp chat with a file, so the user picks WhatsApp (or WhatsApp
//   Business) and the chat in the sheet. It answers once, when the sheet closes: "sent",
//   "caption-copied" (WhatsApp got the file alone, the message is on the clipboard),
//   "cancelled", or "failed" when UIKit does not present the sheet.
public class WhatsappShareModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WhatsappShare")

    AsyncFunction("prepareFile") { (sourceUri: String, name: String) throws -> String in
      guard let source = fileURL(sourceUri) else {
        throw SourceOutsideCacheException()
      }
      return try ShareFolder().place(source: source, named: name).absoluteString
    }

    AsyncFunction("clearSharedFiles") {
      ShareFolder().clear()
    }

    AsyncFunction("shareFile") { (options: ShareOptions, promise: Promise) in
      guard messengers.contains(options.packageName), isDigits(options.phone),
        let file = fileURL(options.uri), ShareFolder().holds(file)
      else {
        promise.resolve(ShareOutcome.refused.rawValue)
        return
      }
      guard FileManager.default.isReadableFile(atPath: file.path) else {
        promise.resolve(ShareOutcome.noFile.rawValue)
        return
      }
      guard let presenter = topViewController() else {
        promise.resolve(ShareOutcome.failed.rawValue)
        return
      }

      let answer = ShareAnswer(promise)
      // WhatsApp's share extension keeps only one of a file and a text handed to it together: the
      // message goes through an item source that leaves it out for WhatsApp (and copies it).
      let message = options.text.isEmpty ? nil : MessageItemSource(text: options.text)
      var items: [Any] = [file]
      if let message {
        items.append(message)
      }
      let sheet = UIActivityViewController(activityItems: items, applicationActivities: nil)
      // On iPad the sheet is a popover and needs an anchor.
      if let popover = sheet.popoverPresentationController {
        let bounds = presenter.view.bounds
        popover.sourceView = presenter.view
        popover.sourceRect = CGRect(x: bounds.midX, y: bounds.maxY, width: 0, height: 0)
      }
      // The sheet closed: the picked app took the share, or the user closed it.
      sheet.completionWithItemsHandler = { _, completed, _, _ in
        if message?.copiedForWhatsApp == true {
          answer(.captionCopied)
        } else {
          answer(completed ? .sent : .cancelled)
        }
      }
      presentSheet(sheet, from: presenter) { shown in
        if !shown {
          answer(.failed)
        }
      }
    }.runOnQueue(.main)
  }
}

private func isDigits(_ text: String) -> Bool {
  return !text.isEmpty && text.allSatisfy { $0 >= "0" && $0 <= "9" }
}

// The top-most view controller of the key window that is not being dismissed.
private func topViewController() -> UIViewController? {
  let windows = UIApplication.shared.connectedScenes
    .compactMap { $0 as? UIWindowScene }
    .flatMap { $0.windows }
  var top = (windows.first { $0.isKeyWindow } ?? windows.first)?.rootViewController
  while let presented = top?.presentedViewController, !presented.isBeingDismissed {
    top = presented
  }
  return top
}

// Presents the sheet and tells whether UIKit refused it (`done(false)`). A screen above the
// presenter that is still closing would make UIKit refuse the sheet, so the sheet waits for that
// to end; when the wait cannot be queued (the transition has no animation to join), its
// completion would never run, so the sheet is presented at once instead.
private func presentSheet(
  _ sheet: UIViewController, from presenter: UIViewController, done: @escaping (Bool) -> Void
) {
  if let closing = presenter.presentedViewController, let coordinator = closing.transitionCoordinator {
    let queued = coordinator.animate(alongsideTransition: nil) { _ in
      presentSheet(sheet, from: presenter, done: done)
    }
    if queued {
      return
    }
  }
  presenter.present(sheet, animated: true, completion: nil)
  // UIKit refuses without calling any completion: the sheet then has no presenter.
  if sheet.presentingViewController == nil {
    done(false)
  }
}

// WhatsApp's and WhatsApp Business's share extensions as activity types.
private func isWhatsApp(_ activityType: UIActivity.ActivityType?) -> Bool {
  guard let name = activityType?.rawValue else {
    return false
  }
  return name.hasPrefix("net.whatsapp.WhatsApp")
}

// The message of a share. WhatsApp's share extension keeps only one of a file and a text handed
// to it together (usually the text, so the file is lost): for WhatsApp the message is left out
// and put on the clipboard, to be pasted as the file's caption; every other app gets it as text.
final class MessageItemSource: NSObject, UIActivityItemSource {
  let text: String
  // Set on the main thread when WhatsApp was picked and the message went to the clipboard.
  private(set) var copiedForWhatsApp = false

  init(text: String) {
    self.text = text
  }

  func activityViewControllerPlaceholderItem(_ activityViewController: UIActivityViewController) -> Any {
    return text
  }

  func activityViewController(
    _ activityViewController: UIActivityViewController,
    itemForActivityType activityType: UIActivity.ActivityType?
  ) -> Any? {
    if isWhatsApp(activityType) {
      UIPasteboard.general.string = text
      copiedForWhatsApp = true
      return nil
    }
    return text
  }
}

// Settles a share's promise exactly once, whichever of the sheet's ends comes first.
final class ShareAnswer {
  private let promise: Promise
  private var answered = false

  init(_ promise: Promise) {
    self.promise = promise
  }

  func callAsFunction(_ outcome: ShareOutcome) {
    guard !answered else {
      return
    }
    answered = true
    promise.resolve(outcome.rawValue)
  }
}
