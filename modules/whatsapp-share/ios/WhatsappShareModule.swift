import ExpoModulesCore
import UIKit

private let messengers: Set<String> = ["com.whatsapp", "com.whatsapp.w4b"]

// The native side of the app's "whatsapp_share" channel on iOS.
// - "prepareFile" moves the picked file (the picker's copy in the app's caches) into the share
//   folder under the given name and answers the new file's URL;
// - "clearSharedFiles" empties the share folder;
// - "shareFile" presents the system share sheet with the file and the text. iOS offers apps no
//   way to open a given WhatsApp chat with a file, so the user picks WhatsApp (or WhatsApp
//   Business) and the chat in the sheet. It answers "sent" once the sheet is on screen.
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

      var items: [Any] = [file]
      if !options.text.isEmpty {
        items.append(options.text)
      }
      let sheet = UIActivityViewController(activityItems: items, applicationActivities: nil)
      // On iPad the sheet is a popover and needs an anchor.
      if let popover = sheet.popoverPresentationController {
        let bounds = presenter.view.bounds
        popover.sourceView = presenter.view
        popover.sourceRect = CGRect(x: bounds.midX, y: bounds.maxY, width: 0, height: 0)
      }
      presentSheet(sheet, from: presenter) { shown in
        promise.resolve((shown ? ShareOutcome.sent : ShareOutcome.failed).rawValue)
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

// Presents the sheet and tells whether it came on screen. A screen above the presenter that is
// still closing would make UIKit refuse the sheet, so the sheet waits for that to end.
private func presentSheet(
  _ sheet: UIViewController, from presenter: UIViewController, done: @escaping (Bool) -> Void
) {
  if let closing = presenter.presentedViewController, let coordinator = closing.transitionCoordinator {
    coordinator.animate(alongsideTransition: nil) { _ in
      presentSheet(sheet, from: presenter, done: done)
    }
    return
  }
  presenter.present(sheet, animated: true) {
    done(true)
  }
  // UIKit refuses without calling the completion: the sheet then has no presenter.
  if sheet.presentingViewController == nil {
    done(false)
  }
}
