/** @jest-environment node */
const path = require('node:path');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('../featureFaces');

// Hands RuleTester Jest's own functions, so each case below is reported as a Jest test; `itOnly`
// serves cases marked `only`.
RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

/**
 * The TypeScript parser is needed for the `import type` case, which ESLint's default parser
 * rejects.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * These files need not exist: the rule works on the path text alone. `path.join` gives the
 * platform's separator, at which the rule splits paths.
 */
const inSrc = (file) => path.join('/repo', 'src', file);

// No options are passed, so the rule's default feature list applies. For example,
// '../numbers/numberTargets' in src/chat/openChat.ts resolves to src/numbers/numberTargets;
// "numberTargets" is left below the feature folder, so it is reported. '../numbers' leaves nothing
// and passes. '../x/deep' in src/chat/sub/ resolves to src/chat/x/deep, still inside chat. Cases
// with `data` also check the values put into the message.
ruleTester.run('feature-faces', rule, {
  valid: [
    // Another feature through its face, with or without "/index".
    { code: "import { chatNumber } from '../numbers';", filename: inSrc('chat/openChat.ts') },
    { code: "import { chatNumber } from '../numbers/index';", filename: inSrc('chat/openChat.ts') },
    // Inside one feature, any file.
    { code: "import { chatLink } from './chatLinks';", filename: inSrc('chat/openChat.ts') },
    { code: "import { x } from '../x/deep';", filename: inSrc('chat/sub/file.ts') },
    // Folders without faces (ui, l10n), packages, and files outside src.
    { code: "import { Notice } from '../ui/Notice';", filename: inSrc('chat/openChat.ts') },
    { code: "import { Linking } from 'react-native';", filename: inSrc('chat/openChat.ts') },
    { code: "import { x } from '../src/chat/openChat';", filename: '/repo/test/helper.ts' },
    // Tests reach into what they test; a lazy part names its file.
    {
      code: "import { x } from '../../numbers/numberTargets';",
      filename: inSrc('chat/__tests__/a.test.ts'),
    },
    {
      code: "const drawer = import('../drawer/NavDrawer');",
      filename: inSrc('main-screen/laterParts.ts'),
    },
  ],
  invalid: [
    {
      code: "import { chatNumber } from '../numbers/numberTargets';",
      filename: inSrc('chat/openChat.ts'),
      errors: [
        {
          messageId: 'face',
          data: { feature: 'numbers', face: '../numbers', source: '../numbers/numberTargets' },
        },
      ],
    },
    {
      code: "export { openChat } from '../chat/openChat';",
      filename: inSrc('main-screen/useMainScreenActions.ts'),
      errors: [{ messageId: 'face' }],
    },
    {
      code: "import type { Preferences } from '../settings/preferences';",
      filename: inSrc('recent/useRecentNumbers.ts'),
      errors: [{ messageId: 'face' }],
    },
    {
      // From a folder without a face into a feature.
      code: "import { useNotice } from '../main-screen/useNotice';",
      filename: inSrc('ui/Notice.tsx'),
      errors: [
        {
          messageId: 'face',
          data: {
            feature: 'main-screen',
            face: '../main-screen',
            source: '../main-screen/useNotice',
          },
        },
      ],
    },
  ],
});
