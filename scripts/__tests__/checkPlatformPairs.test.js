const { platformPairProblems } = require('../check-platform-pairs');

/** The check over a folder of `files` (path → text). */
function problemsOf(files) {
  return platformPairProblems(Object.keys(files), (file) => files[file]);
}

const annotated = "import type { OpenDialLink } from './dialLink.types';\n";

test('a pair whose sides import its contract passes', () => {
  expect(
    problemsOf({
      'src/a/dialLink.types.ts': 'export type OpenDialLink = () => void;',
      'src/a/dialLink.ts': annotated,
      'src/a/dialLink.android.ts': annotated,
      'src/a/__tests__/dialLink.android.test.ts': 'no contract needed',
      'src/a/alone.ts': 'not a pair',
    }),
  ).toEqual([]);
});

test.each([
  [
    'a pair without a contract',
    { 'src/a/x.ts': '', 'src/a/x.web.ts': '' },
    ['src/a/x: a platform pair without its contract src/a/x.types.ts'],
  ],
  [
    'a side that does not import the contract',
    {
      'src/a/dialLink.types.ts': '',
      'src/a/dialLink.ts': annotated,
      'src/a/dialLink.android.ts': "import type { OpenDialLink } from './dialLink';",
    },
    [
      "src/a/dialLink.android.ts: not annotated with its contract (no import from './dialLink.types')",
    ],
  ],
  [
    'a plain side that does not import the contract',
    {
      'src/a/Root.types.ts': '',
      'src/a/Root.tsx': 'export function Root() {}',
      'src/a/Root.web.tsx': "import type { RootComponent } from './Root.types';",
    },
    ["src/a/Root.tsx: not annotated with its contract (no import from './Root.types')"],
  ],
  [
    'a .native file for the phones',
    {
      'src/a/ads.types.ts': '',
      'src/a/ads.ts': "import type { Ads } from './ads.types';",
      'src/a/ads.native.ts': "import type { Ads } from './ads.types';",
    },
    ["src/a/ads.native.ts: the phones' side is the plain file; rename it to src/a/ads.ts(x)"],
  ],
])('%s fails', (_case, files, problems) => {
  expect(problemsOf(files)).toEqual(problems);
});
