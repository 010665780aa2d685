import type { MessengerPackage } from '../../modules/whatsapp-share/src';
import type { AppLocalizations } from '../l10n/catalogues';
import { settings } from '../config';
import type { AppIconName } from '../ui/appIconGlyphs';
import { chatLink } from './chatLinks';
import { signalLink, smsLink, telegramLink, type SmsPlatform } from './messengerLinks';
import { webChatLink } from './webChat';

// The apps a chat can open in, one entry each: the buttons, the "More apps" menu, the notices and
// the recent rows read them from here. A new messenger is one more entry; the type check then
// names whatever else needs it.

/** How a messenger is drawn: WhatsApp's logo (Business's with its "B"), or one of the app's icons. */
export type MessengerIcon =
  | { readonly kind: 'whatsapp-logo'; readonly business: boolean }
  | { readonly kind: 'glyph'; readonly name: AppIconName };

type Texts = AppLocalizations;

type EntryBase = {
  /** The app's name, as the menu shows it and screen readers say it. */
  name(texts: Texts): string;
  /** Its chat link for `digits` (international, without "+"; empty for none) and the message. */
  link(digits: string, message: string, platform: SmsPlatform): string;
  icon: MessengerIcon;
  /** The notice when nothing took its link. */
  notInstalled(texts: Texts): string;
};

/** A WhatsApp app: a button of its own, its chats take a file, its Android package is known. */
type WhatsAppEntry = EntryBase & {
  takesFile: true;
  /** Its button's label for screen readers. */
  buttonLabel(texts: Texts): string;
  package: MessengerPackage;
};

/** Another app, in the "More apps" menu: its link takes the number, never a file. */
type OtherEntry = EntryBase & {
  takesFile: false;
  /**
   * Whether its chat needs a number (SMS opens a new message to address without one), and
   * whether its link drops the message, which then goes to the clipboard: the notices for a
   * message copied there or not.
   */
  needsNumber: boolean;
  copiedMessage: null | { copied(texts: Texts): string; notCopied(texts: Texts): string };
};

export type MessengerEntry = WhatsAppEntry | OtherEntry;

/**
 * WhatsApp's one link builder: its web address in the browser, which has no WhatsApp app to take
 * the deep link, else the deep link. `phone` as chatLink takes it (null: no number at all).
 */
export function whatsAppLink(phone: string | null, message: string, platform: SmsPlatform): string {
  return platform === 'web'
    ? webChatLink(settings.whatsAppWebHost, phone ?? '', message)
    : chatLink(phone, message);
}

/** The message goes to the clipboard: the link of `name` takes the number alone. */
function copiedTo(name: string): OtherEntry['copiedMessage'] {
  return {
    copied: (texts) => texts.messageOnClipboard(name),
    notCopied: (texts) => texts.messageNotCopied(name),
  };
}

/** Every messenger, in the order the buttons and the menu show them. */
export const MESSENGERS = {
  'whatsapp-business': {
    name: () => 'WhatsApp Business',
    buttonLabel: (texts) => texts.whatsAppBusinessLabel,
    link: whatsAppLink,
    icon: { kind: 'whatsapp-logo', business: true },
    takesFile: true,
    package: 'com.whatsapp.w4b',
    notInstalled: (texts) => texts.whatsAppBusinessNotInstalled,
  },
  whatsapp: {
    name: () => 'WhatsApp',
    buttonLabel: (texts) => texts.whatsAppLabel,
    link: whatsAppLink,
    icon: { kind: 'whatsapp-logo', business: false },
    takesFile: true,
    package: 'com.whatsapp',
    notInstalled: (texts) => texts.whatsAppNotInstalled,
  },
  sms: {
    name: (texts) => texts.smsApp,
    link: smsLink,
    icon: { kind: 'glyph', name: 'sms' },
    takesFile: false,
    needsNumber: false,
    copiedMessage: null,
    notInstalled: (texts) => texts.smsNotOpened,
  },
  signal: {
    name: () => 'Signal',
    link: signalLink,
    icon: { kind: 'glyph', name: 'chat-bubble-outline' },
    takesFile: false,
    needsNumber: true,
    copiedMessage: copiedTo('Signal'),
    notInstalled: (texts) => texts.chatNotOpened('Signal'),
  },
  telegram: {
    name: () => 'Telegram',
    link: telegramLink,
    icon: { kind: 'glyph', name: 'send' },
    takesFile: false,
    needsNumber: true,
    copiedMessage: copiedTo('Telegram'),
    notInstalled: (texts) => texts.chatNotOpened('Telegram'),
  },
} as const satisfies Record<string, MessengerEntry>;

type Registry = typeof MESSENGERS;

/** The app a chat opens in. */
export type Messenger = keyof Registry;

/** The two WhatsApp apps: each takes chat links and files. */
export type WhatsAppApp = {
  [Id in Messenger]: Registry[Id] extends { takesFile: true } ? Id : never;
}[Messenger];

/** The other apps a chat can open in: their links take the number (SMS's the message too). */
export type OtherMessenger = Exclude<Messenger, WhatsAppApp>;

/** Every messenger's id, in the registry's order. */
export const MESSENGER_IDS = Object.keys(MESSENGERS) as Messenger[];

/** The WhatsApp apps, in the order of their buttons. */
export const WHATSAPP_APPS = MESSENGER_IDS.filter(isWhatsAppApp);

/** The apps of the "More apps" menu, in its order. */
export const OTHER_MESSENGERS = MESSENGER_IDS.filter(
  (id): id is OtherMessenger => !isWhatsAppApp(id),
);

export function isWhatsAppApp(messenger: Messenger): messenger is WhatsAppApp {
  return MESSENGERS[messenger].takesFile;
}

/** The entry of `messenger`. */
export function messengerEntry<Id extends Messenger>(messenger: Id): Registry[Id] & MessengerEntry {
  return MESSENGERS[messenger];
}

/**
 * The entry of a stored id, or undefined for one this build does not know (a newer build's
 * messenger, read back from the saved data): the caller shows it neutrally, never refuses it.
 */
export function messengerOf(id: string): MessengerEntry | undefined {
  return Object.hasOwn(MESSENGERS, id) ? MESSENGERS[id as Messenger] : undefined;
}

/** The Android package of each WhatsApp app. */
export function packageOf(app: WhatsAppApp): MessengerPackage {
  return MESSENGERS[app].package;
}

/** The WhatsApp app of an Android package. */
export function whatsAppOfPackage(name: MessengerPackage): WhatsAppApp | undefined {
  return WHATSAPP_APPS.find((app) => MESSENGERS[app].package === name);
}
