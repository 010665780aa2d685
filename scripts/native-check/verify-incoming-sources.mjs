// What the Android sources must hold for the faults a device would show, as far as the source
// text shows them (the Kotlin compiles separately; Jest tests the JavaScript side):
// - the call button dials natively: ACTION_DIAL (never a VIEW of the tel: link, which Talk Now
//   takes itself), addressed to the default dialer or with Talk Now's components excluded;
// - the text-selection menu's activity has no window: it forwards the text to the main activity
//   in a task of its own and finishes in onCreate;
// - a launch intent from Recents (FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) hands nothing over, and
//   the "taken" mark goes through the activity's saved state;
// - shared files are read on the module's own threads with a time bound, content:// only;
// - every error a module raises (a CodedException) names its code itself: Expo would derive it
//   from the class name, which R8 renames in release builds.
// - the launcher's shortcuts go through their own windowless activity to the main one, and the
//   quick-settings tile starts the app with a PendingIntent from Android 14 (the Intent form
//   before), collapsing the shade, after the phone is unlocked.
// Usage: node verify-incoming-sources.mjs [ROOT] (the project, or a copy with a fault).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? '.');
const kotlin = (module, name) =>
  path.join(
    root,
    'modules',
    module,
    'android/src/main/java/expo/modules',
    module.replace('-', ''),
    name,
  );

const rules = [
  {
    file: kotlin('phone-call', 'PhoneCallModule.kt'),
    what: 'the dial path',
    must: [
      [/Intent\(Intent\.ACTION_DIAL, uri\)/, 'an ACTION_DIAL intent for the tel: link'],
      [/TelecomManager[\s\S]*defaultDialerPackage/, 'the default dialer from TelecomManager'],
      [/chooseDialer\(/, 'the phone app chosen without Talk Now (DialerChoice.kt)'],
      [/setPackage\(choice\.packageName\)/, 'the dial addressed to the chosen phone app'],
      [/EXTRA_EXCLUDE_COMPONENTS/, "Talk Now's own components excluded from a chooser"],
    ],
    mustNot: [[/ACTION_VIEW/, 'a VIEW intent, which Talk Now itself takes for tel: links']],
  },
  {
    file: kotlin('phone-call', 'DialerChoice.kt'),
    what: 'the dial path',
    must: [[/filter \{ it != ownPackage \}/, "Talk Now's own package left out of the phone apps"]],
  },
  {
    file: path.join(root, 'src/chat/dialLink.android.ts'),
    what: 'the dial path',
    must: [[/native\.dial\(link\)/, 'the tel: link handed to the phone-call module']],
  },
  {
    file: kotlin('incoming-text', 'ProcessTextActivity.kt'),
    what: 'the PROCESS_TEXT activity',
    must: [
      [/class ProcessTextActivity : Activity\(\)/, 'an Activity of its own'],
      [
        /override fun onCreate\([^)]*\) \{[^}]*forward\(\)\s*finish\(\)/,
        'forward, then finish, in onCreate (Theme.NoDisplay)',
      ],
      [/Intent\(Intent\.ACTION_PROCESS_TEXT\)/, 'the text forwarded as PROCESS_TEXT'],
      [/getLaunchIntentForPackage\(packageName\)\?\.component/, 'addressed to the main activity'],
      [/FLAG_ACTIVITY_NEW_TASK/, 'the main activity started in its own task'],
    ],
    mustNot: [[/setResult\(/, 'a result, which would replace the selected text']],
  },
  {
    file: kotlin('incoming-text', 'LaunchMark.kt'),
    what: 'the history flag',
    must: [
      [
        /\(intent\.flags and Intent\.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0\) return false/,
        'an intent from Recents refused',
      ],
      [
        /override fun onActivitySaveInstanceState\([^)]*\) \{[^}]*outState\.putBoolean\(SAVED_KEY, true\)/,
        'the mark written to the saved state',
      ],
      [
        /override fun onActivityPreCreated\([^)]*\) \{[^}]*savedInstanceState\?\.getBoolean\(SAVED_KEY, false\)/,
        'the mark read back before the activity is created',
      ],
    ],
  },
  {
    file: kotlin('incoming-text', 'IncomingTextPackage.kt'),
    what: 'the history flag',
    must: [
      [
        /registerActivityLifecycleCallbacks\(LaunchMark\.Callbacks\(\)\)/,
        'the saved-state callbacks registered',
      ],
    ],
  },
  {
    file: kotlin('incoming-text', 'IncomingTextModule.kt'),
    what: 'the reads of what other apps hand over',
    must: [
      [
        /AsyncFunction\("takeLaunchIncoming"\) \{ promise: Promise ->/,
        'the launch read answered through its promise',
      ],
      [/LaunchMark\.take\(activity, intent\)/, 'the launch intent taken once (LaunchMark)'],
      [
        /reads\.run\(\{ read\(context, intent\) \}[\s\S]*reads\.run\(\{ read\(context, intent\) \}/,
        'both reads on the bounded threads',
      ],
      [
        /streamRefusal\(stream\.scheme, stream\.authority, context\.packageName\) != null\) \{\s*return unreadable\(kind\)/,
        'a shared file refused unless content:// of another app',
      ],
    ],
    mustNot: [[/\bthread\(/, 'a thread of its own per read, without a bound']],
  },
  {
    file: kotlin('incoming-text', 'ShortcutActivity.kt'),
    what: 'the shortcuts',
    must: [
      [/class ShortcutActivity : Activity\(\)/, 'an Activity of its own'],
      [
        /override fun onCreate\([^)]*\) \{[^}]*forward\(\)\s*finish\(\)/,
        'forward, then finish, in onCreate (Theme.NoDisplay)',
      ],
      [/ShortcutLaunch\.nameOf\(/, 'only a shortcut the app knows forwarded'],
      [/shortcutIntent\(this, name\)/, 'forwarded with the one shortcut intent'],
    ],
  },
  {
    file: kotlin('incoming-text', 'ShortcutIntents.kt'),
    what: 'the shortcuts',
    must: [
      [
        /getLaunchIntentForPackage\(context\.packageName\)\?\.component/,
        'addressed to the main activity',
      ],
      [/addFlags\(ShortcutLaunch\.ACTIVITY_FLAGS\)/, 'the flags the launch check runs'],
    ],
    mustNot: [[/FLAG_ACTIVITY_CLEAR_TASK/, 'a cleared task, which would end the running app']],
  },
  {
    file: kotlin('incoming-text', 'ChatTileService.kt'),
    what: 'the quick-settings tile',
    must: [
      [/class ChatTileService : TileService\(\)/, 'a TileService'],
      [
        /if \(isLocked\) unlockAndRun \{ openApp\(\) \} else openApp\(\)/,
        'the phone unlocked first',
      ],
      [
        /if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.UPSIDE_DOWN_CAKE\) \{\s*startActivityAndCollapse\(PendingIntent\.getActivity\(this, 0, intent, ShortcutLaunch\.PENDING_FLAGS\)\)\s*\} else \{[^}]*startActivityAndCollapse\(intent\)/,
        'a PendingIntent from Android 14, the Intent before',
      ],
      [
        /shortcutIntent\(this, ShortcutLaunch\.CHAT_COPIED\)/,
        '"Chat with the copied number", as the launcher\'s',
      ],
    ],
  },
];

const problems = [];
for (const rule of rules) {
  const name = path.relative(root, rule.file);
  if (!existsSync(rule.file)) {
    problems.push(`${name} is missing (${rule.what})`);
    continue;
  }
  const text = readFileSync(rule.file, 'utf8');
  for (const [pattern, why] of rule.must ?? []) {
    if (!pattern.test(text)) problems.push(`${name} (${rule.what}): lacks ${why}`);
  }
  for (const [pattern, why] of rule.mustNot ?? []) {
    if (pattern.test(text)) problems.push(`${name} (${rule.what}): has ${why}`);
  }
}
// Error codes: each CodedException is built with an "ERR_..." code of its own as first argument.
const kotlinFiles = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .filter((name) => name.endsWith('.kt'))
        .map((name) => path.join(dir, name))
    : [];
for (const module of readdirSync(path.join(root, 'modules'))) {
  for (const file of kotlinFiles(path.join(root, 'modules', module, 'android/src/main/java'))) {
    const text = readFileSync(file, 'utf8');
    for (const call of text.matchAll(/\bCodedException\(([^)\n]*)/g)) {
      if (!/^"ERR_[A-Z0-9_]+",/.test(call[1])) {
        const line = text.slice(0, call.index).split('\n').length;
        problems.push(
          `${path.relative(root, file)}:${line}: a CodedException without its own "ERR_..." code (R8 renames the class it would be derived from)`,
        );
      }
    }
  }
}

for (const problem of problems) console.error(`verify-incoming-sources: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  'verify-incoming-sources: OK: the dial path, the PROCESS_TEXT activity, the history flag, ' +
    'the bounded content:// reads, the shortcuts and the tile hold in the sources; every error ' +
    'code is given',
);
