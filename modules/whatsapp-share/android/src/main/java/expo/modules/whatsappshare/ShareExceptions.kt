package expo.modules.whatsappshare

import expo.modules.kotlin.exception.CodedException

// Failures of "prepareFile". They reach JavaScript as errors with these codes. Each code is given
// here: Expo would otherwise derive it from the class name, which R8 renames in release builds.

internal class SourceOutsideCacheException :
  CodedException("ERR_SOURCE_OUTSIDE_CACHE", "Only a file in the app's cache can be attached", null)

internal class SourceUnreadableException(cause: Throwable?) :
  CodedException("ERR_SOURCE_UNREADABLE", "The picked file cannot be read", cause)

internal class BadFileNameException(name: String) :
  CodedException("ERR_BAD_FILE_NAME", "\"$name\" is not a plain file name", null)
