package expo.modules.contactpick

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.Promise
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// A pick that could not start or whose answer could not be read: each names its own code for
// the app (R8 renames the classes a code would otherwise be derived from).
internal class ContactPickBusyException :
  CodedException("ERR_CONTACT_PICK_BUSY", "A contact pick is already under way", null)

internal class NoActivityException :
  CodedException("ERR_CONTACT_PICK_NO_ACTIVITY", "No activity to open the contact picker from", null)

internal class NoPickerException(message: String, cause: Throwable?) :
  CodedException("ERR_CONTACT_PICK_NO_PICKER", message, cause)

internal class ContactReadException(message: String, cause: Throwable? = null) :
  CodedException("ERR_CONTACT_PICK_READ", message, cause)

/**
 * The contacts button on Android, without the contacts permission: "pickContact" starts the
 * system's picker for result and answers once, when it comes back, with the picked contact's
 * name and numbers ({ name, numbers }), or null when the user closed it. Android 17's contact
 * picker (API level 37) where the device has it, which hands over every number of the contact
 * picked; else ACTION_PICK on ContactsContract.CommonDataKinds.Phone.CONTENT_URI, which hands
 * over the one number picked. Either grants read access to the rows picked only, and only the
 * URI handed back is read. Rejects with ERR_CONTACT_PICK_NO_ACTIVITY (no activity to start it
 * from), ERR_CONTACT_PICK_NO_PICKER (no app picks contacts), ERR_CONTACT_PICK_BUSY (a pick is
 * under way) or ERR_CONTACT_PICK_READ (the answer could not be read).
 */
class ContactPickModule : Module() {
  /** The pick under way: answered once, from its activity result. */
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("ContactPick")

    AsyncFunction("pickContact") { promise: Promise ->
      start(promise)
    }

    OnActivityResult { _: Activity, payload: OnActivityResultPayload ->
      if (payload.requestCode == REQUEST_CODE) finish(payload)
    }
  }

  private fun start(promise: Promise) {
    if (pending != null) {
      promise.reject(ContactPickBusyException())
      return
    }
    val activity = appContext.currentActivity
    if (activity == null) {
      promise.reject(NoActivityException())
      return
    }
    val intent = intentOf(pickRequest(Build.VERSION.SDK_INT, systemPickerNames()))
    pending = promise
    try {
      activity.startActivityForResult(intent, REQUEST_CODE)
    } catch (e: ActivityNotFoundException) {
      pending = null
      promise.reject(NoPickerException("No app picks contacts", e))
    } catch (e: SecurityException) {
      pending = null
      promise.reject(NoPickerException("The contact picker refused to start", e))
    }
  }

  private fun finish(payload: OnActivityResultPayload) {
    val promise = pending ?: return
    pending = null
    val uri = payload.data?.getData()
    when (pickResult(payload.resultCode, uri != null)) {
      PickResult.CANCELLED -> promise.resolve(null)
      PickResult.NO_ANSWER -> promise.reject(ContactReadException("The picker answered without a contact"))
      PickResult.READ -> try {
        val picked = read(uri!!)
        promise.resolve(mapOf("name" to picked.name, "numbers" to picked.numbers))
      } catch (e: SecurityException) {
        promise.reject(ContactReadException("The picked contact may not be read", e))
      } catch (e: IllegalArgumentException) {
        promise.reject(ContactReadException("The picked contact could not be read", e))
      }
    }
  }

  /** The rows behind the URI the picker handed back, and nothing else. */
  private fun read(uri: Uri): PickedNumbers {
    val resolver = appContext.reactContext?.getContentResolver()
      ?: throw IllegalArgumentException("The app's context is gone")
    val cursor = resolver.query(uri, PICK_PROJECTION.toTypedArray(), null, null, null)
      ?: return PickedNumbers(null, emptyList())
    return cursor.use {
      val type = it.getColumnIndex(PICK_PROJECTION[0])
      val number = it.getColumnIndex(PICK_PROJECTION[1])
      val name = it.getColumnIndex(PICK_PROJECTION[2])
      pickedNumbers(
        generateSequence { if (it.moveToNext()) it else null }.map { row ->
          PickedRow(
            mimeType = if (type >= 0) row.getString(type) else null,
            number = if (number >= 0) row.getString(number) else null,
            name = if (name >= 0) row.getString(name) else null,
          )
        },
      )
    }
  }

  private fun intentOf(request: PickRequest): Intent {
    val intent = Intent(request.action)
    request.data?.let { intent.setData(Uri.parse(it)) }
    request.requestedFieldsExtra?.let { intent.putStringArrayListExtra(it, ArrayList(request.requestedFields)) }
    val limitExtra = request.selectionLimitExtra
    val limit = request.selectionLimit
    if (limitExtra != null && limit != null) intent.putExtra(limitExtra, limit)
    return intent
  }

  /**
   * Android 17's contact picker names (ContactsPickerSessionContract, API level 37), read from
   * the platform: the app builds against an older SDK that does not declare them. Null below API
   * level 37 or where the platform lacks them.
   */
  private fun systemPickerNames(): SystemPickerNames? {
    if (Build.VERSION.SDK_INT < SYSTEM_PICKER_API_LEVEL) return null
    return try {
      val contract = Class.forName("android.provider.ContactsPickerSessionContract")
      fun constant(name: String) = contract.getField(name).get(null) as? String
      SystemPickerNames(
        action = constant("ACTION_PICK_CONTACTS") ?: return null,
        requestedFieldsExtra = constant("EXTRA_PICK_CONTACTS_REQUESTED_DATA_FIELDS") ?: return null,
        selectionLimitExtra = constant("EXTRA_PICK_CONTACTS_SELECTION_LIMIT") ?: return null,
      )
    } catch (e: ReflectiveOperationException) {
      null
    }
  }

  companion object {
    private const val REQUEST_CODE = 0x7a1c
  }
}
