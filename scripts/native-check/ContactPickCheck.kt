// Runs the contact pick's rules on the JVM (ContactPickRules.kt uses Kotlin only): the intent
// that opens the picker, what is read of its answer and what the answer means. Compiled with
// ContactPickRules.kt by check-contact-pick.sh; exits with 1 and names each case that does not
// hold.
package expo.modules.contactpick

import kotlin.system.exitProcess

private val SYSTEM = SystemPickerNames("system.PICK_CONTACTS", "system.REQUESTED_FIELDS", "system.SELECTION_LIMIT")
private val PHONE_PICK = PickRequest(ACTION_PICK, PHONES_URI, null, emptyList(), null, null)
private val ONE_CONTACTS_PHONES =
  PickRequest(SYSTEM.action, null, SYSTEM.requestedFieldsExtra, listOf(PHONE_ITEM_TYPE), SYSTEM.selectionLimitExtra, 1)
private const val EMAIL_ITEM_TYPE = "vnd.android.cursor.item/email_v2"

fun main() {
  val failures = mutableListOf<String>()
  fun expect(what: String, actual: Any?, expected: Any?) {
    if (actual != expected) failures.add("$what: $actual, expected $expected")
  }

  // The intent: Android's own values, no permission asked.
  expect("Intent.ACTION_PICK", ACTION_PICK, "android.intent.action.PICK")
  expect("Phone.CONTENT_URI", PHONES_URI, "content://com.android.contacts/data/phones")
  expect("Phone.CONTENT_ITEM_TYPE", PHONE_ITEM_TYPE, "vnd.android.cursor.item/phone_v2")
  for ((sdk, names, expected) in listOf(
    Triple(26, null, PHONE_PICK),
    Triple(36, SYSTEM, PHONE_PICK),
    Triple(37, null, PHONE_PICK),
    Triple(37, SYSTEM, ONE_CONTACTS_PHONES),
    Triple(40, SYSTEM, ONE_CONTACTS_PHONES),
  )) {
    expect("API level $sdk, system picker ${names != null}", pickRequest(sdk, names), expected)
  }

  // The query reads the picked rows' type, number and name, and nothing else.
  expect("projection", PICK_PROJECTION, listOf("mimetype", "data1", "display_name"))

  // The rows handed back.
  val phone = { number: String?, name: String? -> PickedRow(PHONE_ITEM_TYPE, number, name) }
  for ((rows, expected) in listOf(
    listOf(phone("+44 7400 123456", "Ann")) to PickedNumbers("Ann", listOf("+44 7400 123456")),
    // ACTION_PICK's phone row may come without the type column.
    listOf(PickedRow(null, "07400 123456", "Ann")) to PickedNumbers("Ann", listOf("07400 123456")),
    // Android 17's picker: every number of the contact, each once, blank ones and emails left out.
    listOf(
      phone("+44 7400 123456", "Ann"),
      PickedRow(EMAIL_ITEM_TYPE, "ann@example.com", "Ann"),
      phone("  ", "Ann"),
      phone("+44 7400 123456", "Ann"),
      phone("+1 202 555 0143", "Ann"),
    ) to PickedNumbers("Ann", listOf("+44 7400 123456", "+1 202 555 0143")),
    // A contact without a number, or without a name.
    listOf(PickedRow(EMAIL_ITEM_TYPE, "ann@example.com", "Ann")) to PickedNumbers(null, emptyList()),
    listOf(phone("112", " ")) to PickedNumbers(null, listOf("112")),
    emptyList<PickedRow>() to PickedNumbers(null, emptyList()),
  )) {
    expect("rows $rows", pickedNumbers(rows.asSequence()), expected)
  }
  val many = (1..40).map { phone("+44 7400 1234${it.toString().padStart(2, '0')}", "Ann") }
  expect("numbers read of 40", pickedNumbers(many.asSequence()).numbers.size, PICKED_NUMBERS_LIMIT)

  // The result.
  expect("cancelled", pickResult(0, false), PickResult.CANCELLED)
  expect("cancelled with data", pickResult(0, true), PickResult.CANCELLED)
  expect("picked", pickResult(RESULT_OK, true), PickResult.READ)
  expect("picked without a URI", pickResult(RESULT_OK, false), PickResult.NO_ANSWER)

  if (failures.isNotEmpty()) {
    failures.forEach { System.err.println("contact-pick-check: FAIL: $it") }
    exitProcess(1)
  }
  println("contact-pick-check: OK: the pick's intent per API level, its query, its rows and its results")
}
