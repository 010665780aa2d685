import ExpoModulesCore

// What "shareFile" is given: the file in the share folder, the chat's number and the text.
struct ShareOptions: Record {
  // A file:// URL or a path; it must lie in the share folder.
  @Field var uri: String = ""
  @Field var text: String = ""
  // International number, digits only. iOS cannot open a given chat with a file, so it is only
  // checked, not used.
  @Field var phone: String = ""
  // "com.whatsapp" or "com.whatsapp.w4b".
  @Field("package") var packageName: String = ""
}

// The answers of "shareFile", as the app's JavaScript knows them.
enum ShareOutcome: String {
  case sent = "sent"
  case captionCopied = "caption-copied"
  case cancelled = "cancelled"
  case notInstalled = "not-installed"
  case noFile = "no-file"
  case refused = "refused"
  case failed = "failed"
}
