import Contacts
import ContactsUI
import ExpoModulesCore
import UIKit

// The contacts button on iOS, without access to the contacts: "pickContact" presents the system's
// CNContactPickerViewController, in which only contacts with a phone number can be picked. A
// contact with one number answers at once; for one with several, the contact's card opens and
// the number tapped is the answer (the picked property). The app gets only what was picked:
// { name, numbers }, or null when the user closed the picker. Rejects with
// ERR_CONTACT_PICK_NO_ACTIVITY (no screen to present it from) or ERR_CONTACT_PICK_BUSY (a pick is
// under way).
public class ContactPickModule: Module {
  private var picking: ContactPickDelegate?

  public func definition() -> ModuleDefinition {
    Name("ContactPick")

    AsyncFunction("pickContact") { (promise: Promise) in
      guard self.picking == nil else {
        promise.reject(ContactPickBusyException())
        return
      }
      guard let presenter = topViewController() else {
        promise.reject(NoPresenterException())
        return
      }
      let delegate = ContactPickDelegate { answer in
        self.picking = nil
        promise.resolve(answer)
      }
      self.picking = delegate
      let picker = CNContactPickerViewController()
      picker.delegate = delegate
      picker.displayedPropertyKeys = [CNContactPhoneNumbersKey]
      picker.predicateForEnablingContact = NSPredicate(format: "phoneNumbers.@count > 0")
      // One number: the contact is the answer; several: its card, and the number tapped.
      picker.predicateForSelectionOfContact = NSPredicate(format: "phoneNumbers.@count == 1")
      picker.predicateForSelectionOfProperty = NSPredicate(format: "key == 'phoneNumbers'")
      presenter.present(picker, animated: true)
    }.runOnQueue(.main)
  }
}

// Answers the pick once: with the contact's name and its numbers, or nil when it was cancelled.
final class ContactPickDelegate: NSObject, CNContactPickerDelegate {
  private var answer: ((Any?) -> Void)?

  init(_ answer: @escaping (Any?) -> Void) {
    self.answer = answer
  }

  private func send(_ value: Any?) {
    guard let answer else {
      return
    }
    self.answer = nil
    answer(value)
  }

  func contactPickerDidCancel(_ picker: CNContactPickerViewController) {
    send(nil)
  }

  func contactPicker(_ picker: CNContactPickerViewController, didSelect contact: CNContact) {
    send(contactAnswer(contact, numbers: contact.phoneNumbers.map { $0.value.stringValue }))
  }

  func contactPicker(
    _ picker: CNContactPickerViewController, didSelect contactProperty: CNContactProperty
  ) {
    let number = (contactProperty.value as? CNPhoneNumber)?.stringValue
    send(contactAnswer(contactProperty.contact, numbers: number.map { [$0] } ?? []))
  }
}

private func contactAnswer(_ contact: CNContact, numbers: [String]) -> [String: Any] {
  let name = CNContactFormatter.string(from: contact, style: .fullName)
  return ["name": name ?? NSNull(), "numbers": numbers]
}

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

final class ContactPickBusyException: Exception, @unchecked Sendable {
  override var code: String {
    "ERR_CONTACT_PICK_BUSY"
  }

  override var reason: String {
    "A contact pick is already under way"
  }
}

final class NoPresenterException: Exception, @unchecked Sendable {
  override var code: String {
    "ERR_CONTACT_PICK_NO_ACTIVITY"
  }

  override var reason: String {
    "No screen to present the contact picker from"
  }
}
