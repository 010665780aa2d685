/* global test, expect */
const { addProcessTextActivity } = require('../withProcessTextActivity');

const ACTIVITY = 'expo.modules.incomingtext.ProcessTextActivity';

function templateManifest() {
  return {
    manifest: {
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            { $: { 'android:name': '.MainActivity', 'android:launchMode': 'singleTask' } },
          ],
        },
      ],
    },
  };
}

test('adds the windowless text-selection activity once, after the main activity', () => {
  const once = addProcessTextActivity(templateManifest());
  const twice = addProcessTextActivity(structuredClone(once));

  expect(twice).toEqual(once);
  const [main, processText] = once.manifest.application[0].activity;
  expect(main).toEqual(templateManifest().manifest.application[0].activity[0]);
  expect(processText.$).toMatchObject({
    'android:name': ACTIVITY,
    'android:theme': '@android:style/Theme.NoDisplay',
    'android:exported': 'true',
    'android:label': '@string/app_name',
  });
  expect(processText['intent-filter'][0].action[0].$['android:name']).toBe(
    'android.intent.action.PROCESS_TEXT',
  );
});
