/*
 * Renders the main screen and drives it as a user would, from the chat buttons to the More apps
 * menu, the copy button and the sync-contacts help. What the app does is read from mocks at its
 * edges: the native share module, Linking.openURL, the clipboard and the file picker. showScreen
 * sets the platform and the installed apps before it renders, and the tests then press buttons by
 * their accessible names. Results are checked as the calls those mocks received and as the text of
 * the notice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as DocumentPicker from 'expo-document-picker';
import { Linking, Platform } from 'react-native';

import type { MessengerPackage } from '../../../modules/whatsapp-share/src';
import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { WhatsappShareModule as mockNative } from '../../../test/shareModuleMock';
import { spyOnOpenURL } from '../../../test/openURL';

// The app the user picks: a button for each WhatsApp app on an Android phone, each opening its
// own app; the "More apps" menu; the copy button on the hint's line; the sync-contacts help.

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The factory returns the same module that is imported above as mockNative, so answers set on it
// here reach the app's code.
jest.mock('../../../modules/whatsapp-share/src/WhatsappShareModule', () =>
  jest.requireActual('../../../test/shareModuleMock'),
);

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<
  typeof Clipboard.setStringAsync
>;
const WHATSAPP = 'Open chat in WhatsApp';
/**
 * The WhatsApp name is the beginning of this one, so tests compare whole names and not prefixes.
 */
const BUSINESS = 'Open chat in WhatsApp Business';

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  openURL = spyOnOpenURL();
  setStringAsync.mockReset();
  setStringAsync.mockResolvedValue(true);
  // No default answer is set for the installed apps: each test gives its own before it renders.
  mockNative.installedChatApps.mockReset();
  mockNative.openChatInApp.mockReset();
  mockNative.openChatInApp.mockResolvedValue('opened');
});
afterEach(() => jest.restoreAllMocks());

/** The main screen on `os` with 44 7400 123456 entered, once the installed apps are known. */
async function showScreen(os: typeof Platform.OS, installed: MessengerPackage[] = []) {
  // The platform and the answer have to be in place before the render, because the screen asks for
  // the installed apps once, at its start.
  jest.replaceProperty(Platform, 'OS', os);
  mockNative.installedChatApps.mockResolvedValue(installed);
  // Stored values are JSON, so the code 44 carries its own quotes inside the string.
  const view = await renderMainScreen({ stored: { contryCode: '"44"' } });
  // The async act also lets pending promises settle, so the buttons reflect the installed apps
  // when this returns.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('phone-field'), '07400123456');
  });
  return view;
}

/**
 * Gives the chat buttons' names in screen order, so a comparison checks both which buttons exist
 * and how they are arranged. Buttons without a label count as an empty name and are filtered out.
 */
const chatButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => (button.props.accessibilityLabel ?? '') as string)
    .filter((name) => name.startsWith('Open chat in'));

function expectNotice(text: string) {
  // The whole text has to match, so a notice with extra words fails.
  expect(screen.getByTestId('notice')).toHaveTextContent(text, { exact: true });
}

describe('WhatsApp or WhatsApp Business for a chat', () => {
  test('Android with both: a button for each, and each opens its own app', async () => {
    await showScreen('android', ['com.whatsapp.w4b', 'com.whatsapp']);
    expect(chatButtons()).toEqual([BUSINESS, WHATSAPP]);
    await press(BUSINESS);
    await press(WHATSAPP);
    // The typed 07400123456 loses its zero and gets the stored code 44 in front. With no message
    // typed, the text parameter stays in the link, but empty.
    const link = 'whatsapp://send?phone=447400123456&text=';
    expect(mockNative.openChatInApp.mock.calls).toEqual([
      [link, 'com.whatsapp.w4b'],
      [link, 'com.whatsapp'],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    // Two presses, but a single query: the list read at the start serves both buttons.
    expect(mockNative.installedChatApps).toHaveBeenCalledTimes(1);
  });

  test.each<[MessengerPackage, string]>([
    ['com.whatsapp.w4b', BUSINESS],
    ['com.whatsapp', WHATSAPP],
  ])('Android with only %s: that one button, opening that app', async (installed, button) => {
    await showScreen('android', [installed]);
    expect(chatButtons()).toEqual([button]);
    await press(button);
    expect(mockNative.openChatInApp).toHaveBeenCalledWith(expect.any(String), installed);
  });

  // With no installed app to name, the link goes through Linking and the system picks what opens
  // it.
  test('Android with neither: the WhatsApp button, its link for whatever takes it', async () => {
    await showScreen('android', []);
    expect(chatButtons()).toEqual([WHATSAPP]);
    await press(WHATSAPP);
    expect(mockNative.openChatInApp).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=447400123456&text=');
  });

  test('an app removed since the start says it is not installed', async () => {
    await showScreen('android', ['com.whatsapp.w4b', 'com.whatsapp']);
    // The list read at the start still holds both apps, so the button is still there. The removal
    // shows only in the answer to the press, and the notice has to name the app that was pressed.
    mockNative.openChatInApp.mockResolvedValue('not-installed');
    await press(BUSINESS);
    expectNotice('WhatsApp Business is not installed');
  });

  // The mock would report both apps if it were asked, so a single button here shows that the list
  // plays no part on these platforms.
  test.each<typeof Platform.OS>(['ios', 'web'])(
    'on %s the system chooses: one button, and nothing is asked',
    async (os) => {
      await showScreen(os, ['com.whatsapp.w4b', 'com.whatsapp']);
      expect(chatButtons()).toEqual([WHATSAPP]);
      expect(mockNative.installedChatApps).not.toHaveBeenCalled();
    },
  );
});

describe('the More apps menu', () => {
  // Opens the menu, checks its items and their order, and presses one. Because the check sits in
  // this helper, each test that chooses an app also pins the list.
  async function choose(testID: string) {
    await press('More apps');
    const menu = screen.getByTestId('more-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.props.testID),
    ).toEqual(['chat-sms', 'chat-signal', 'chat-telegram']);
    await act(async () => {
      fireEvent.press(within(menu).getByTestId(testID));
    });
    // A choice closes the menu.
    expect(screen.queryByTestId('more-menu')).toBeNull();
  }

  test('SMS opens a text message with the message as its body', async () => {
    await showScreen('android');
    fireEvent.changeText(screen.getByTestId('message-field'), 'On my way');
    await choose('chat-sms');
    // An SMS link has room for the message, so nothing needs pasting and no notice appears. A
    // space becomes %20.
    expect(openURL).toHaveBeenCalledWith('sms:+447400123456?body=On%20my%20way');
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  // These two links carry just the number. The message would be lost without the copy, and the
  // user would not know to paste it without the notice.
  test.each([
    ['chat-signal', 'https://signal.me/#p/+447400123456', 'Signal'],
    ['chat-telegram', 'https://t.me/+447400123456', 'Telegram'],
  ])('%s: the message goes to the clipboard and a notice says so', async (id, link, app) => {
    await showScreen('android');
    fireEvent.changeText(screen.getByTestId('message-field'), 'On my way');
    await choose(id);
    expect(setStringAsync).toHaveBeenCalledWith('On my way');
    expect(openURL).toHaveBeenCalledWith(link);
    expectNotice(`The message is on the clipboard: paste it into the ${app} chat`);
  });

  test('a number too long gets the chat notice and opens nothing', async () => {
    await showScreen('android');
    // These are 17 digits, 19 with the code 44, so the limit of 15 is passed either way.
    fireEvent.changeText(screen.getByTestId('phone-field'), '74001234567890123');
    await choose('chat-telegram');
    expect(openURL).not.toHaveBeenCalled();
    expectNotice(
      'This number is too long: a phone number has at most 15 digits, country code included',
    );
  });

  // WhatsApp can open without a number and let the user pick a chat, but this link is built around
  // one, so an empty field stops the press with a notice.
  test('Signal without a number asks for one', async () => {
    await showScreen('android');
    fireEvent.changeText(screen.getByTestId('phone-field'), '');
    await choose('chat-signal');
    expect(openURL).not.toHaveBeenCalled();
    expectNotice('Enter the phone number to open the chat with');
  });

  test('with a file attached it is not offered: only WhatsApp takes the file', async () => {
    await showScreen('android', ['com.whatsapp.w4b', 'com.whatsapp']);
    // The picker answers once, with a file. The cast is there because the object leaves out fields
    // of the full result type.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/1.pdf', name: 'a.pdf', lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);
    await press('Attach a file');
    expect(screen.queryByTestId('more-button')).toBeNull();
    expect(chatButtons()).toEqual([BUSINESS, WHATSAPP]);
    // The menu has to come back as soon as the file is gone, without a new render of the screen.
    await press('Remove attachment');
    expect(screen.getByTestId('more-button')).toBeTruthy();
  });

  test('the button is named for screen readers and is at least 48 px', async () => {
    await showScreen('ios');
    const button = screen.getByTestId('more-button-container');
    // A style can be a nested array. Flattening and merging it with later entries winning follows
    // React Native's own rule, so the size compared is the one in effect.
    const style = [button.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.width).toBeGreaterThanOrEqual(48);
    expect(style.height).toBeGreaterThanOrEqual(48);
    expect(screen.getByRole('button', { name: 'More apps' })).toBeTruthy();
  });
});

describe('copying the number', () => {
  test('the hint line copies the number in international format', async () => {
    await showScreen('android');
    await press('Copy number');
    // The copied form has a plus and spaces for people to read, unlike the bare digits used in
    // links.
    expect(setStringAsync).toHaveBeenCalledWith('+44 7400 123456');
    expectNotice('Copied to clipboard');
  });

  // The button is absent rather than disabled, so a partly typed number such as 12345 cannot be
  // copied.
  test.each([
    ['no number', ''],
    ['a number not valid for the code', '12345'],
  ])('with %s there is nothing to copy', async (_case, phone) => {
    await showScreen('android');
    fireEvent.changeText(screen.getByTestId('phone-field'), phone);
    expect(screen.queryByTestId('copy-number-button')).toBeNull();
  });

  test('a clipboard that refuses gets its own notice', async () => {
    await showScreen('web');
    // Browsers reject a clipboard write that is not permitted, so the failure arrives as a
    // rejected promise and must not show the "Copied" notice.
    setStringAsync.mockRejectedValue(new Error('NotAllowedError'));
    await press('Copy number');
    expectNotice('Could not copy to the clipboard');
  });
});

describe('help when WhatsApp asks to sync contacts', () => {
  // Returns the dialog so that callers search inside it: the main screen behind has a "Copy
  // number" button of its own.
  async function openHelp() {
    await press('Open menu');
    await press('WhatsApp asks to sync contacts?');
    return screen.getByTestId('sync-help');
  }

  test('explains the screen and copies the current number', async () => {
    await showScreen('android');
    const help = await openHelp();
    expect(within(help).getByText('When WhatsApp asks to sync contacts')).toBeTruthy();
    expect(within(help).getByText(/Ask Meta AI or Search/)).toBeTruthy();
    expect(within(help).getByText(/turn on Contacts/)).toBeTruthy();
    expect(within(help).getByTestId('sync-help-number')).toHaveTextContent('+44 7400 123456');
    // Copying finishes in a promise, so the press is wrapped in an async act before the
    // confirmation is looked for.
    await act(async () => {
      fireEvent.press(within(help).getByRole('button', { name: 'Copy number' }));
    });
    expect(setStringAsync).toHaveBeenCalledWith('+44 7400 123456');
    // The dialog covers the screen's notice: it says so itself.
    expect(within(help).getByTestId('sync-help-copied')).toHaveTextContent('Copied to clipboard');
    fireEvent.press(within(help).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('sync-help')).toBeNull();
  });

  test('without a number it says where to enter one', async () => {
    await showScreen('android');
    fireEvent.changeText(screen.getByTestId('phone-field'), '');
    const help = await openHelp();
    // With an empty field the dialog replaces its copy button with a hint, so both the absence and
    // the text are checked.
    expect(within(help).queryByRole('button', { name: 'Copy number' })).toBeNull();
    expect(within(help).getByTestId('sync-help-no-number')).toHaveTextContent(
      'Enter the number on the main screen first: it can then be copied here.',
    );
  });

  test('speaks the language of the app', async () => {
    // showScreen and openHelp are not used here: the first sets no language, and the second looks
    // for the English names.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockNative.installedChatApps.mockResolvedValue([]);
    await renderMainScreen({ languageTags: ['ru'] });
    await press('Открыть меню');
    await press('WhatsApp просит синхронизировать контакты?');
    expect(
      within(screen.getByTestId('sync-help')).getByText(
        'Если WhatsApp просит синхронизировать контакты',
      ),
    ).toBeTruthy();
  });
});
