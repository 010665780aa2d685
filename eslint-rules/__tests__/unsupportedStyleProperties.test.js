/** @jest-environment node */
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('../unsupportedStyleProperties');

RuleTester.describe = describe;
RuleTester.it = test;
RuleTester.itOnly = test.only;

const ruleTester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// A component with a browser sibling: the file without ".web" is for phones only.
const folder = mkdtempSync(path.join(os.tmpdir(), 'style-rule-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
for (const name of ['Root.tsx', 'Root.web.tsx', 'Alone.tsx']) {
  writeFileSync(path.join(folder, name), '');
}
const inFolder = (name) => path.join(folder, name);
const DIRECTION = "StyleSheet.create({ fill: { flex: 1, direction: 'ltr' } });";

ruleTester.run('unsupported-style-properties', rule, {
  valid: [
    // Supported properties, in every place a style is written.
    "StyleSheet.create({ fill: { flex: 1, overflow: 'hidden', writingDirection: 'rtl' } });",
    "const x = <View style={[styles.a, { padding: 8, margin: '10%' }]} />;",
    'const columnStyle = { paddingVertical: 12, gap: 12 } as const;',
    // A component's own `direction` prop is not a style.
    'const x = <Drawer direction="ltr" drawerStyle={{ backgroundColor: "white" }} />;',
    // Objects that are not styles may hold any key.
    "const link = { direction: 'outgoing', background: true };",
    "track({ font: 'x', direction: 'ltr' });",
    'StyleSheet.create({ a: { flex: size } });',
    // On phones `direction` is a layout style: allowed where the browser never looks.
    { code: DIRECTION, filename: inFolder('Root.tsx') },
    { code: DIRECTION, filename: inFolder('Frame.native.tsx') },
    { code: DIRECTION, filename: inFolder('Frame.ios.tsx') },
  ],
  invalid: [
    // The browser's file, and a file both builds load.
    { code: DIRECTION, filename: inFolder('Root.web.tsx'), errors: [{ messageId: 'unsupported' }] },
    { code: DIRECTION, filename: inFolder('Alone.tsx'), errors: [{ messageId: 'unsupported' }] },
    // Phones take no CSS shorthands either.
    {
      code: "StyleSheet.create({ fill: { background: 'red' } });",
      filename: inFolder('Root.tsx'),
      errors: [{ messageId: 'unsupported' }],
    },
    {
      code: "const styles = StyleSheet.create({ fill: { flex: 1, direction: 'ltr' } });",
      errors: [{ messageId: 'unsupported' }],
    },
    {
      code: "const x = <View style={[styles.fill, open && { direction: 'rtl' }]} />;",
      errors: [{ messageId: 'unsupported' }],
    },
    {
      code: "const x = <ScrollView contentContainerStyle={{ background: 'red' }} />;",
      errors: [{ messageId: 'unsupported' }],
    },
    {
      code: "const rowStyle = { textDecoration: 'underline', animationName: 'spin' };",
      errors: [{ messageId: 'unsupported' }, { messageId: 'unsupported' }],
    },
    {
      code: "const props = { drawerStyle: { outline: 'none' } };",
      errors: [{ messageId: 'unsupported' }],
    },
    {
      code: "StyleSheet.create({ row: { padding: '8px 16px', margin: `0 auto` } });",
      errors: [{ messageId: 'multiValue' }, { messageId: 'multiValue' }],
    },
    {
      code: "const x = <Text style={{ color: 'red !important' }} />;",
      errors: [{ messageId: 'important' }],
    },
    {
      code: "StyleSheet.create({ list: { flex: 1, 'direction': 'ltr' } });",
      errors: [{ messageId: 'unsupported' }],
    },
  ],
});
