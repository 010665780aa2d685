/* global test, expect */
const { addDialQuery } = require('../app.plugin');

const dialQuery = {
  action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

test('adds the DIAL tel: query once and keeps the queries already there', () => {
  const browsable = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };
  const manifest = {
    manifest: { queries: [{ intent: [browsable], package: [{ $: { 'android:name': 'x' } }] }] },
  };
  const once = addDialQuery(manifest);
  const twice = addDialQuery(structuredClone(once));

  expect(twice).toEqual(once);
  expect(once.manifest.queries[0].intent).toEqual([browsable, dialQuery]);
  expect(once.manifest.queries[0].package).toEqual([{ $: { 'android:name': 'x' } }]);
});

test('a manifest without <queries> gets one', () => {
  expect(addDialQuery({ manifest: {} }).manifest.queries).toEqual([{ intent: [dialQuery] }]);
});
