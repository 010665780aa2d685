/* global test, expect */
const { addFileProvider, addPackageQueries } = require('../app.plugin');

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

function apply(manifest) {
  return addFileProvider(addPackageQueries(manifest));
}

test('adds both messenger queries and one FileProvider, and a second run adds nothing', () => {
  const once = apply(templateManifest());
  const twice = apply(structuredClone(once));

  expect(twice).toEqual(once);
  const query = once.manifest.queries[0];
  expect(query.intent).toHaveLength(1);
  expect(query.package.map((p) => p.$['android:name'])).toEqual([
    'com.whatsapp',
    'com.whatsapp.w4b',
  ]);

  const providers = once.manifest.application[0].provider;
  expect(providers.map((p) => p.$['android:name'])).toEqual([
    '.OtherProvider',
    'androidx.core.content.FileProvider',
  ]);
  expect(providers[1]).toEqual({
    $: {
      'android:name': 'androidx.core.content.FileProvider',
      'android:authorities': '${applicationId}.whatsappshare.fileprovider',
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
    },
    'meta-data': [
      {
        $: {
          'android:name': 'android.support.FILE_PROVIDER_PATHS',
          'android:resource': '@xml/whatsapp_share_paths',
        },
      },
    ],
  });
});

test('a manifest without <queries> gets one', () => {
  const manifest = templateManifest();
  delete manifest.manifest.queries;

  expect(apply(manifest).manifest.queries).toEqual([
    {
      package: [
        { $: { 'android:name': 'com.whatsapp' } },
        { $: { 'android:name': 'com.whatsapp.w4b' } },
      ],
    },
  ]);
});
