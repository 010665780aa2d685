// The start-up budgets `npm test` holds the app to (scripts/check-budgets.mjs). They are counts,
// not times, so they give the same answer on any machine, and each is set just above what the
// app reaches, so that whatever adds to start-up is seen.
//
// A change that adds to the first frame raises the figure here in the same commit and says why
// in its note; a new part loads after the first frame wherever it can (src/ui/lazyImport.ts).
export const budgets = {
  // Set with issue 33's start-up work: 168,060 bytes and 506 modules.
  //
  // The browser: gzip bytes of the JavaScript the page loads before its first frame (the scripts
  // and script preloads that index.html names and the English catalogue chunk, each compressed
  // on its own).
  webFirstFrameGzipBytes: 169_000,
  // The phones: modules the Android bundle runs before its first frame (the main screen with its
  // phone field), counted by running the bundle in Node with stand-ins for the native side.
  phoneStartupModules: 510,
};
