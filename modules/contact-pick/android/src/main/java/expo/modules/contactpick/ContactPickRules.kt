package expo.modules.contactpick

// The contact pick's rules in plain Kotlin, so that they run on the JVM (scripts/native-check):
// which picker is started and with what, what is read of its answer, and what the answer means.
// The values are Android's own (ContactsContract, Intent); the module builds the intent and the
// query from them.

/** Intent.ACTION_PICK. */
internal const val ACTION_PICK = "android.intent.action.PICK"

/** ContactsContract.CommonDataKinds.Phone.CONTENT_URI: the phone numbers of every contact. */
internal const val PHONES_URI = "content://com.android.contacts/data/phones"

/** ContactsContract.CommonDataKinds.Phone.CONTENT_ITEM_TYPE: the MIME type of a phone row. */
internal const val PHONE_ITEM_TYPE = "vnd.android.cursor.item/phone_v2"

/** The columns read of the rows the picker hands back: what a row is, its number, its contact's name. */
internal val PICK_PROJECTION = listOf(
  "mimetype", // ContactsContract.Data.MIMETYPE
  "data1", // ContactsContract.CommonDataKinds.Phone.NUMBER
  "display_name", // ContactsContract.Data.DISPLAY_NAME
)

/** The most numbers of one contact that are read. */
internal const val PICKED_NUMBERS_LIMIT = 16

/**
 * The names of Android 17's contact picker (ContactsPickerSessionContract, API level 37): the
 * intent's action and its two extras. Read from the platform where it has them.
 */
internal data class SystemPickerNames(
  val action: String,
  val requestedFieldsExtra: String,
  val selectionLimitExtra: String,
)

/**
 * The intent that opens the picker. `data` is its data URI; `requestedFields`, under
 * `requestedFieldsExtra`, the MIME types asked for; `selectionLimit` how many contacts may be
 * picked. No permission is needed for either: the picker grants read access to what was picked.
 */
internal data class PickRequest(
  val action: String,
  val data: String?,
  val requestedFieldsExtra: String?,
  val requestedFields: List<String>,
  val selectionLimitExtra: String?,
  val selectionLimit: Int?,
)

/** The API level of Android 17, whose contact picker hands over every number of one contact. */
internal const val SYSTEM_PICKER_API_LEVEL = 37

/**
 * Android 17's contact picker for one contact's phone numbers where the device has it
 * (`systemPicker` not null, API level 37 or later); else ACTION_PICK on the phone numbers, which
 * hands back the one number picked.
 */
internal fun pickRequest(sdkInt: Int, systemPicker: SystemPickerNames?): PickRequest =
  if (sdkInt >= SYSTEM_PICKER_API_LEVEL && systemPicker != null) {
    PickRequest(
      action = systemPicker.action,
      data = null,
      requestedFieldsExtra = systemPicker.requestedFieldsExtra,
      requestedFields = listOf(PHONE_ITEM_TYPE),
      selectionLimitExtra = systemPicker.selectionLimitExtra,
      selectionLimit = 1,
    )
  } else {
    PickRequest(ACTION_PICK, PHONES_URI, null, emptyList(), null, null)
  }

/** One row of the picker's answer, as read with `PICK_PROJECTION`. */
internal data class PickedRow(val mimeType: String?, val number: String?, val name: String?)

/** What the picked contact gives: its name (null when none) and its numbers, each once. */
internal data class PickedNumbers(val name: String?, val numbers: List<String>)

/**
 * The contact in the rows read from the URI the picker handed back: phone rows only, blank
 * numbers left out, each number once, at most `PICKED_NUMBERS_LIMIT`; the name of the first row
 * that has one.
 */
internal fun pickedNumbers(rows: Sequence<PickedRow>): PickedNumbers {
  var name: String? = null
  val numbers = mutableListOf<String>()
  for (row in rows) {
    if (row.mimeType != null && row.mimeType != PHONE_ITEM_TYPE) continue
    if (name == null) name = row.name?.trim()?.takeIf { it.isNotEmpty() }
    val number = row.number?.trim()
    if (number.isNullOrEmpty() || number in numbers) continue
    numbers.add(number)
    if (numbers.size >= PICKED_NUMBERS_LIMIT) break
  }
  return PickedNumbers(name, numbers)
}

/** What the picker's result means. */
internal enum class PickResult { CANCELLED, READ, NO_ANSWER }

/** Activity.RESULT_OK. */
internal const val RESULT_OK = -1

/** The picker's result: read its URI; a cancel; or a success without a URI to read. */
internal fun pickResult(resultCode: Int, hasData: Boolean): PickResult = when {
  resultCode != RESULT_OK -> PickResult.CANCELLED
  hasData -> PickResult.READ
  else -> PickResult.NO_ANSWER
}
