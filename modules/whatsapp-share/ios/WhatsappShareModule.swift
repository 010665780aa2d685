import ExpoModulesCore
import UIKit

// The native side of the app's "whatsapp_share" channel on iOS. iOS offers apps no way to open a
// given WhatsApp chat with a file, so "shareFile" presents the system share sheet with the files
// and the text; the user picks WhatsApp (or WhatsApp Business) and the chat there. "phone",
// "package", "title" and "chooserTitle" have no use on iOS. Answers true when the sheet is shown,
// false when a file is missing or there is no screen to show it on.
public class WhatsappShareModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WhatsappShare")

    AsyncFunction("shareFile") { (args: [String: Any]) -> Bool in
      let paths = args["filePath"] as? [String] ?? []
      let urls = paths.compactMap(readableFileURL)
      guard !urls.isEmpty, urls.count == paths.count else {
        return false
      }
      guard let presenter = appContext?.utilities?.currentViewController() else {
        return false
      }

      var items: [Any] = urls
      if let text = args["text"] as? String, !text.isEmpty {
        items.append(text)
      }
      let sheet = UIActivityViewController(activityItems: items, applicationActivities: nil)
      // On iPad the sheet is a popover and needs an anchor.
      if let popover = sheet.popoverPresentationController {
        let bounds = presenter.view.bounds
        popover.sourceView = presenter.view
        popover.sourceRect = CGRect(x: bounds.midX, y: bounds.maxY, width: 0, height: 0)
      }
      presenter.present(sheet, animated: true)
      return true
    }.runOnQueue(.main)
  }
}

// The picker hands over file:// URLs; plain paths are taken as they are.
private func readableFileURL(_ path: String) -> URL? {
  let url = path.hasPrefix("file:") ? URL(string: path) : URL(fileURLWithPath: path)
  guard let url, url.isFileURL, FileManager.default.isReadableFile(atPath: url.path) else {
    return nil
  }
  return url
}
