/* global test, expect */
const { addPackageQueries } = require('../app.plugin');

// A manifest as prebuild's template has it, with another library's query and provider.
function templateManifest() {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] }] },
      ],
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          provider: [{ $: { 'android:name': '.OtherProvider', 'android:authorities': 'x.other' } }],
        },
      ],
    },
  };
}

test('adds both messenger queries, leaves the rest, and a second run adds nothing', () => {
  const once = addPackageQueries(templateManifest());
  const twice = addPackageQueries(structuredClone(once));

  expect(twice).toEqual(once);
  const query = once.manifest.queries[0];
  expect(query.intent).toHaveLength(1);
  expect(query.package.map((p) => p.$['android:name'])).toEqual([
    'com.whatsapp',
    'com.whatsapp.w4b',
  ]);
  expect(once.manifest.application).toEqual(templateManifest().manifest.application);
});

test('a manifest without <queries> gets one', () => {
  const manifest = templateManifest();
  delete manifest.manifest.queries;

  expect(addPackageQueries(manifest).manifest.queries).toEqual([
    {
      package: [
        { $: { 'android:name': 'com.whatsapp' } },
        { $: { 'android:name': 'com.whatsapp.w4b' } },
      ],
    },
  ]);
});
