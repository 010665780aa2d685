/*
 * Pins what the release guard reports for the text of generated app files and for the operator
 * values in the app config. Both functions take their input as arguments and return a list of
 * messages, where an empty list means a pass. The file texts are built in memory around a chosen
 * ad id, so no prebuilt project is needed.
 */
import { faultsInFile, faultsInOperator } from '../releaseGuard';

// The meta-data the ads plugin writes into a prebuilt manifest, and the Info.plist key.
const manifest = (
  appId: string,
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}"/>
    <meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true"/>
  </application>
</manifest>`;
/**
 * Here the id stands between tags, in the manifest inside a quoted attribute; the check must find
 * it in both.
 */
const infoPlist = (appId: string) =>
  `<plist version="1.0"><dict><key>GADApplicationIdentifier</key><string>${appId}</string></dict></plist>`;

describe('the generated files of a release', () => {
  test.each([
    ['AndroidManifest.xml', manifest('ca-app-pub-3940256099942544~3347511713')],
    ['Info.plist', infoPlist('ca-app-pub-3940256099942544~1458002511')],
  ])("%s with Google's test app id fails, naming it", (name, text) => {
    const faults = faultsInFile(name, text);
    expect(faults).toHaveLength(1);
    // Anchored at both ends, so the message must stop at the id's last digit and carry none of the
    // markup that follows it.
    expect(faults[0]).toMatch(
      new RegExp(`^${name} holds Google's test ad id ca-app-pub-3940256099942544~\\d+$`),
    );
  });

  test.each([
    ['AndroidManifest.xml', manifest('ca-app-pub-1234567890123456~1234567890')],
    ['Info.plist', infoPlist('ca-app-pub-1234567890123456~2345678901')],
  ])('%s with real-looking ids passes', (name, text) => {
    expect(faultsInFile(name, text)).toEqual([]);
  });

  test('a test unit id anywhere in a file counts too, each id once', () => {
    // The same id stands twice, in an attribute and in a comment, yet one message is expected.
    const text = `${manifest('ca-app-pub-3940256099942544/6300978111')}\n<!-- ca-app-pub-3940256099942544/6300978111 -->`;
    expect(faultsInFile('x', text)).toEqual([
      "x holds Google's test ad id ca-app-pub-3940256099942544/6300978111",
    ]);
  });
});

describe('the app config as the release evaluates it', () => {
  test.each([
    [
      { supportNumber: '972500000000', AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890' },
      ['default one'],
    ],
    [
      { supportNumber: '447700900123', AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' },
      ["Google's test unit"],
    ],
    [{ supportNumber: '447700900123', AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890' }, []],
    [undefined, ['no extra.operator']],
  ])('%j', (operator, named) => {
    const faults = faultsInOperator(operator);
    // The count is compared first, so an empty `named` demands no faults at all. Messages are then
    // matched by position, and a missing operator must give one fault instead of throwing.
    expect(faults).toHaveLength(named.length);
    named.forEach((text, i) => expect(faults[i]).toContain(text));
  });
});
