/*
 * Attaches a file or not, sets the outcome of the native share call or of the link, taps a chat
 * button and checks which notice follows. With an attachment the tap goes through the mocked
 * shareFile; without one it goes through Linking.openURL. In the table of outcomes the attachment
 * must survive the tap, whether it succeeded or failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Linking } from 'react-native';

import { press } from '../../../test/press';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { WhatsappShareModule as mockNative } from '../../../test/shareModuleMock';
import { spyOnOpenURL } from '../../../test/openURL';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The screen's native module is swapped for the same mock module that is imported above as
// mockNative, so answers set in a test reach the code under test.
jest.mock('../../../modules/whatsapp-share/src/WhatsappShareModule', () =>
  jest.requireActual('../../../test/shareModuleMock'),
);

const pick = DocumentPicker.getDocumentAsync as jest.MockedFunction<
  typeof DocumentPicker.getDocumentAsync
>;
const BUSINESS = 'Open chat in WhatsApp Business';
const WHATSAPP = 'Open chat in WhatsApp';

/**
 * Queues the answer for one pick and then taps the button, so each call attaches one file. The
 * label is a parameter because the button's name follows the screen language.
 */
async function attach(name: string, attachLabel = 'Attach a file') {
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/DocumentPicker/1.pdf', name, size: 1, lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
  await press(attachLabel);
}

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  // Reset, not just cleared: a test leaves a lasting answer such as "not-installed" on shareFile,
  // and the next one must not inherit it.
  pick.mockReset();
  mockNative.shareFile.mockReset();
  openURL = spyOnOpenURL();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null means that no notice may be in the tree. The exact match keeps "WhatsApp is not installed"
 * from passing on a longer text.
 */
function expectNotice(text: string | null) {
  if (text === null) expect(screen.queryByTestId('notice')).toBeNull();
  else expect(screen.getByTestId('notice')).toHaveTextContent(text, { exact: true });
}

/**
 * One outcome: `arrange` prepares the answer of the path that `attached` selects, and a null
 * notice means the tap must end in silence.
 */
type Row = {
  case: string;
  attached: boolean;
  button: string;
  arrange(): void;
  notice: string | null;
};

// "refused", "failed" and a rejected call share one general notice, while "not-installed" names
// the messenger of the tapped button. "sent" and "cancelled" stay silent, since neither leaves the
// user anything to do.
describe.each<Row>([
  {
    case: 'WhatsApp is not on the phone',
    attached: true,
    button: WHATSAPP,
    arrange: () => mockNative.shareFile.mockResolvedValue('not-installed'),
    notice: 'WhatsApp is not installed',
  },
  {
    case: 'WhatsApp Business is not on the phone',
    attached: true,
    button: BUSINESS,
    arrange: () => mockNative.shareFile.mockResolvedValue('not-installed'),
    notice: 'WhatsApp Business is not installed',
  },
  {
    case: 'the attached file is gone',
    attached: true,
    button: WHATSAPP,
    arrange: () => mockNative.shareFile.mockResolvedValue('no-file'),
    notice: 'The attached file can no longer be read',
  },
  {
    case: 'the module refuses the file',
    attached: true,
    button: BUSINESS,
    arrange: () => mockNative.shareFile.mockResolvedValue('refused'),
    notice: 'Could not open WhatsApp',
  },
  {
    case: 'the messenger cannot be started',
    attached: true,
    button: WHATSAPP,
    arrange: () => mockNative.shareFile.mockResolvedValue('failed'),
    notice: 'Could not open WhatsApp',
  },
  {
    case: 'the native call itself fails',
    attached: true,
    button: WHATSAPP,
    arrange: () => mockNative.shareFile.mockRejectedValue(new Error('bridge gone')),
    notice: 'Could not open WhatsApp',
  },
  {
    case: 'nothing opens the chat link (no file)',
    attached: false,
    button: WHATSAPP,
    // A chat link that cannot be opened is reported as a missing app, the same wording as
    // "not-installed" with a file.
    arrange: () => openURL.mockRejectedValue(new Error('No Activity found to handle Intent')),
    notice: 'WhatsApp is not installed',
  },
  {
    case: 'the file was sent',
    attached: true,
    button: BUSINESS,
    arrange: () => mockNative.shareFile.mockResolvedValue('sent'),
    notice: null,
  },
  {
    case: 'WhatsApp was picked in the share sheet and took the file alone (iOS)',
    attached: true,
    button: WHATSAPP,
    arrange: () => mockNative.shareFile.mockResolvedValue('caption-copied'),
    notice: 'The message is copied: paste it as the caption',
  },
  {
    case: 'the share sheet was closed without sharing (iOS)',
    attached: true,
    button: WHATSAPP,
    arrange: () => mockNative.shareFile.mockResolvedValue('cancelled'),
    notice: null,
  },
  {
    case: 'the chat link opened (no file)',
    attached: false,
    button: WHATSAPP,
    // Nothing to prepare: the spy set up before each test already lets the link open.
    arrange: () => {},
    notice: null,
  },
])('when $case', (row) => {
  test(`the screen shows ${row.notice === null ? 'no notice' : JSON.stringify(row.notice)} and keeps the attachment`, async () => {
    await renderMainScreen({ stored: { contryCode: '"44"' } });
    if (row.attached) await attach('invoice.pdf');
    fireEvent.changeText(screen.getByTestId('phone-field'), '7400123456');
    // Runs after the attaching and typing and before the tap, so the prepared outcome meets the
    // tap alone.
    row.arrange();

    await press(row.button);

    expectNotice(row.notice);
    // The field with the file name is hidden from accessibility, so the query has to ask for
    // hidden elements.
    expect(
      screen.getByTestId('attachment-field', { includeHiddenElements: true }).props.value,
    ).toBe(row.attached ? 'invoice.pdf' : '');
    // The other half of the choice of path: exactly one attempt, with no silent retry after a
    // failure.
    if (row.attached) expect(mockNative.shareFile).toHaveBeenCalledTimes(1);
    else expect(openURL).toHaveBeenCalledTimes(1);
  });
});

test('the notice speaks the language of the screen', async () => {
  await renderMainScreen({ languageTags: ['he'], stored: { contryCode: '"972"' } });
  // The picker button is found by its Hebrew name, hence the second argument.
  await attach('חשבונית.pdf', 'צירוף קובץ');
  fireEvent.changeText(screen.getByTestId('phone-field'), '501234567');
  mockNative.shareFile.mockResolvedValue('no-file');
  await press("פתיחת צ'אט ב-WhatsApp");
  expectNotice('לא ניתן עוד לקרוא את הקובץ המצורף');
});

test('a file with no number to send it to asks for the number and keeps the file', async () => {
  await renderMainScreen({ stored: { contryCode: '"44"' } });
  await attach('invoice.pdf');

  await press(WHATSAPP);

  expectNotice('Enter the phone number to send the file to');
  // The missing number is noticed before the native module is called. Without a file, an empty
  // number does open the messenger.
  expect(mockNative.shareFile).not.toHaveBeenCalled();
  expect(screen.getByTestId('attachment-field', { includeHiddenElements: true }).props.value).toBe(
    'invoice.pdf',
  );
});
