// The ways into the app in a prebuilt Android manifest (check-incoming.sh runs it on the
// prebuild, and on faulty copies as its control):
// - the main activity: single-task, keeping itself through rotation, resizing and the dark mode
//   switch (configChanges); intent filters for the share sheet (SEND with text/plain and
//   text/x-vcard), phone links (VIEW and DIAL with tel:) and the app's talknow: links; and no
//   PROCESS_TEXT filter, which would open a second Talk Now inside the calling app;
// - the text-selection menu's own activity, ProcessTextActivity: exported, with the app's name,
//   without a window (Theme.NoDisplay), out of Recents, with the PROCESS_TEXT filter;
// - the <queries> entry that lets the call button see the phone apps (DIAL with tel:).
// Usage: node verify-incoming-manifest.mjs ANDROID_MANIFEST
import { readFileSync } from 'node:fs';

const file = process.argv[2];
const text = readFileSync(file, 'utf8')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/\s+/g, ' ');
const problems = [];
const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** Each <activity>: its opening tag and its intent filters. */
const activities = [...text.matchAll(/<activity [^>]*?(?:\/>|>[\s\S]*?<\/activity>)/g)].map(
  (m) => ({
    tag: /^<activity [^>]*>/.exec(m[0])[0],
    filters: m[0].match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [],
  }),
);
const named = (name) => activities.find((a) => attr(a.tag, 'android:name') === name);
const has = (filter, ...fragments) => fragments.every((f) => filter.includes(f));
const action = (name) => `<action android:name="android.intent.action.${name}"/>`;
const DEFAULT = '<category android:name="android.intent.category.DEFAULT"/>';
const BROWSABLE = '<category android:name="android.intent.category.BROWSABLE"/>';

const main = named('.MainActivity');
if (!main) {
  problems.push('no .MainActivity');
} else {
  if (attr(main.tag, 'android:launchMode') !== 'singleTask') {
    problems.push(
      'the main activity is not singleTask: links to the running app would start a second one',
    );
  }
  // Resizing (a foldable, a tablet's window, Android 16's large screens, which ignore the
  // portrait lock) and rotation reach the running screen instead of rebuilding the activity.
  const changes = (attr(main.tag, 'android:configChanges') ?? '').split('|');
  for (const change of [
    'orientation',
    'screenSize',
    'smallestScreenSize',
    'screenLayout',
    'uiMode',
  ]) {
    if (!changes.includes(change))
      problems.push(`the main activity's configChanges lack ${change}`);
  }
  const wanted = [
    [
      'shared text and contact cards',
      action('SEND'),
      DEFAULT,
      '<data android:mimeType="text/plain"/>',
      '<data android:mimeType="text/x-vcard"/>',
    ],
    ['tel: links (VIEW)', action('VIEW'), DEFAULT, BROWSABLE, '<data android:scheme="tel"/>'],
    ['tel: links (DIAL)', action('DIAL'), DEFAULT, '<data android:scheme="tel"/>'],
    ['talknow: links', action('VIEW'), DEFAULT, BROWSABLE, '<data android:scheme="talknow"/>'],
  ];
  for (const [what, ...fragments] of wanted) {
    if (!main.filters.some((f) => has(f, ...fragments)))
      problems.push(`the main activity has no intent filter for ${what}`);
  }
  if (main.filters.some((f) => f.includes(action('PROCESS_TEXT')))) {
    problems.push(
      'the main activity takes PROCESS_TEXT itself: the text-selection menu starts it for a result, ' +
        "inside the calling app's task, as a second Talk Now",
    );
  }
}

const processText = named('expo.modules.incomingtext.ProcessTextActivity');
if (!processText) {
  problems.push('no expo.modules.incomingtext.ProcessTextActivity for the text-selection menu');
} else {
  const want = {
    'android:exported': 'true',
    'android:theme': '@android:style/Theme.NoDisplay',
    'android:label': '@string/app_name',
    'android:excludeFromRecents': 'true',
    'android:noHistory': 'true',
  };
  for (const [name, value] of Object.entries(want)) {
    const actual = attr(processText.tag, name);
    if (actual !== value)
      problems.push(`ProcessTextActivity has ${name}="${actual}", not "${value}"`);
  }
  if (
    !processText.filters.some((f) =>
      has(f, action('PROCESS_TEXT'), DEFAULT, '<data android:mimeType="text/plain"/>'),
    )
  ) {
    problems.push('ProcessTextActivity has no PROCESS_TEXT filter for text/plain');
  }
  const others = activities.filter(
    (a) => a !== processText && a.filters.some((f) => f.includes(action('PROCESS_TEXT'))),
  );
  if (others.length > 0)
    problems.push(
      `other activities take PROCESS_TEXT too: ${others.map((a) => attr(a.tag, 'android:name'))}`,
    );
}

const queries = /<queries>([\s\S]*?)<\/queries>/.exec(text)?.[1] ?? '';
const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
if (!intents.some((i) => has(i, action('DIAL'), '<data android:scheme="tel"/>'))) {
  problems.push(
    '<queries> has no DIAL tel: entry: the call button cannot see the phone apps on Android 11 and later',
  );
}

for (const problem of problems) console.error(`verify-incoming-manifest: ${file}: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  'verify-incoming-manifest: OK: main activity filters (share, tel VIEW/DIAL, talknow; no PROCESS_TEXT), ' +
    'the windowless PROCESS_TEXT activity, the DIAL tel: query',
);
