// mirrors: expo/modules/kotlin/exception/CodedException.kt
package expo.modules.kotlin.exception

// Its base class is Exception in SDK 56 and JavaScriptThrowable (an Exception) in SDK 58.
open class CodedException(message: String?, cause: Throwable? = null) /* stub */ : Exception(message, cause) {
  constructor(code: String?, message: String?, cause: Throwable?) : this(message = message, cause = cause)

  constructor(cause: Throwable) : this(message = cause.localizedMessage, cause = cause)

  constructor() : this(null, null)
}
