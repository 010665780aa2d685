/** @jest-environment node */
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
  ],
  invalid: [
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
