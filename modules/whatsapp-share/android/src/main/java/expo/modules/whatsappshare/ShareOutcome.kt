package expo.modules.whatsappshare

/** The answers of "shareFile", as the app's JavaScript knows them. */
enum class ShareOutcome(val value: String) {
  SENT("sent"),
  NOT_INSTALLED("not-installed"),
  NO_FILE("no-file"),
  REFUSED("refused"),
  FAILED("failed"),
}
