// The start-up budgets `npm test` holds the app to (scripts/check-budgets.mjs). They are counts,
// not times, so they give the same answer on any machine, and each is set just above what the
// app reaches, so that whatever adds to start-up is seen.
//
// A change that adds to the first frame raises the figure here in the same commit and says why
// in its note; a new part loads after the first frame wherever it can (src/ui/lazyImport.ts).
export const budgets = {
  // Set with the start-up work that made them: 168,060 bytes and 506 modules. Raised when the
  // number core (dial-out prefixes, the picked region), the versioned store, the menu's and the
  // chat's keys, the country button and the shortcuts' arrival joined the first frame, and with
  // the feature folders' faces (the phone bundle evaluates a face's modules together): 187,006
  // bytes and 545 modules.
  //
  // The browser: gzip bytes of the JavaScript the page loads before its first frame (the scripts
  // and script preloads that index.html names and the English catalogue chunk, each compressed
  // on its own).
  webFirstFrameGzipBytes: 188_000,
  // The phones: modules the Android bundle runs before its first frame (the main screen with its
  // phone field), counted by running the bundle in Node with stand-ins for the native side.
  phoneStartupModules: 546,
};
