package expo.modules.whatsappshare

import expo.modules.kotlin.exception.CodedException

// Failures of "prepareFile". They reach JavaScript as errors with the code Expo derives from the
// class name (ERR_SOURCE_OUTSIDE_CACHE, ...).

internal class SourceOutsideCacheException :
  CodedException("Only a file in the app's cache can be attached")

internal class SourceUnreadableException(cause: Throwable?) :
  CodedException("The picked file cannot be read", cause)

internal class BadFileNameException(name: String) :
  CodedException("\"$name\" is not a plain file name")
