import type { RefObject } from 'react';
import {
  Platform,
  type PressableInstance,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { copyText, dial, openChat, type Messenger, userPickedFile, userdeleteFile } from '../chat';
import type { IncomingFields, Shortcut } from '../incoming';
import {
  cleanNum,
  numberFromPastedText,
  phoneTextEntered,
  settledEntry,
  type EnteredText,
  type NumberEntry,
  type NumberRules,
  fieldsOfReached,
  loadNumberRules,
} from '../numbers';
import type { RecentApp, RecentNumbersState } from '../recent';
import type { AppLocalizations } from '../l10n/catalogues';
import { isChatShortcut, type KeyPress } from './chatShortcut';
import { PasteFromClip } from './fieldBehaviours';
import { focusControl } from './focusControl';
import { callNotice, chatNotice, copyNotice, incomingNotice, withRecordNotice } from '../notices';
import type { MainScreenState } from './useMainScreenState';
import type { NoticeState } from '../ui/useNotice';

/**
 * The fields that the number fields' "next" key moves the focus to, and the buttons a shortcut's
 * arrival gives it to.
 */
export type FocusTargets = {
  readonly phoneInput: RefObject<TextInputInstance | null>;
  readonly messageInput: RefObject<TextInputInstance | null>;
  readonly pasteButton?: RefObject<PressableInstance | null>;
  readonly whatsAppButton?: RefObject<PressableInstance | null>;
};

export type MainScreenActions = {
  countryCodeEntered(text: string): void;
  phoneEntered(text: string): void;
  /** Leaving the phone field: a "00" number is split into its code and the rest. */
  settlePhone(): void;
  /** A number field's "next" key: the fields are cleaned, the code stored, the focus moves on. */
  nextFrom(field: 'country-code' | 'phone'): void;
  /** iOS's number pad has no action key: its bar moves on as the "next" key would. */
  nextFromFocusedNumberField(): void;
  pasteIntoPhone(): Promise<void>;
  pickAttachment(): Promise<void>;
  removeAttachment(): void;
  /**
   * A chat button: the chat in `messenger`; `inNamedApp` where the chat link names the WhatsApp
   * app's package (Android, the app known to be installed).
   */
  startChat(messenger: Messenger, options?: { inNamedApp?: boolean }): Promise<void>;
  /**
   * A key in a number field or the message: Ctrl+Enter (⌘+Enter) opens the WhatsApp chat, as
   * the WhatsApp button does, instead of moving on or adding a line.
   */
  chatKey(event: TextInputKeyPressEvent): void;
  /** A copy button: `number` (as the hint shows it) on the clipboard, and a notice; true once copied. */
  copyNumber(number: string): Promise<boolean>;
  startCall(): Promise<void>;
  /** What another app, a link or the web address handed over: fills the fields, opens nothing. */
  applyIncoming(incoming: IncomingFields): void;
  /** A tap on a recent number: fills the number fields (the code shown, not stored), opens nothing. */
  fillRecent(number: string): void;
  /**
   * A shortcut the app was opened with; it opens nothing. "Chat with the copied number": the
   * clipboard is read as the paste button reads it and the WhatsApp button takes the focus (in
   * a browser, which lets a page read the clipboard only after a tap, the paste button takes
   * it). "New chat": the number and the message are emptied (with Undo) and the phone field
   * takes the focus.
   */
  arrive(shortcut: Shortcut): Promise<void>;
  /** A tap on a form of the number the hint offers: fills it (the code shown, not stored). */
  fillNumber(fields: NumberEntry): void;
};

/** The main screen's handlers: each tap reads the screen's state and shows its outcome. */
export function useMainScreenActions(
  entries: MainScreenState,
  rules: NumberRules | null,
  texts: AppLocalizations,
  notice: NoticeState,
  { phoneInput, messageInput, pasteButton, whatsAppButton }: FocusTargets,
  recent: Pick<RecentNumbersState, 'record'>,
): MainScreenActions {
  const { countryCode, phone, fields } = entries;

  const giveFocusTo = (target: RefObject<TextInputInstance | null>) => {
    entries.takeNumber({ storeCountryCode: true });
    target.current?.focus();
  };

  /** Records a chat or call; a store that could not save it is told beside what `said` says. */
  const record = async (number: string, app: RecentApp, said: string | null) => {
    const told = withRecordNotice(said, await recent.record(number, app), texts);
    if (told !== null) notice.show(told);
  };

  const startChat: MainScreenActions['startChat'] = async (messenger, options = {}) => {
    const taken = entries.takeNumber();
    const request = { ...taken, attachment: entries.attachment };
    const { outcome, reached } = await openChat({
      ...request,
      message: entries.message,
      messenger,
      inNamedApp: options.inNamedApp,
    });
    const said = chatNotice(outcome, messenger, texts);
    notice.show(said);
    // A chat that opened with a number becomes a recent number.
    if (reached !== null) await record(reached, messenger, said);
  };

  // A chat link's message joins the message field, after what the user typed there.
  const takeEntered = (entered: EnteredText) => {
    entries.setNumber(entered);
    if (entered.message !== undefined) entries.applyIncoming({ message: entered.message });
  };

  const removeAttachment = () => {
    entries.setAttachment(null);
    void userdeleteFile();
  };

  // A text without any digit changes nothing, and the notice says why; so does a clipboard
  // the app may not read. True when the phone field was filled.
  const paste = async (plans: NumberRules | null): Promise<boolean> => {
    const pasted = await PasteFromClip();
    if (pasted.outcome === 'refused') {
      notice.show(texts.clipboardRefused);
      return false;
    }
    const next =
      pasted.outcome === 'text' ? await numberFromPastedText(fields, pasted.text, plans) : null;
    if (next === null) {
      notice.show(texts.clipboardHasNoNumber);
      return false;
    }
    takeEntered(next);
    return true;
  };

  // The country code stays as it is shown; Undo brings back the number and the message.
  const startNewChat = () => {
    const { message } = entries;
    phoneInput.current?.focus();
    if (phone === '' && message === '') return;
    entries.setNumber({ countryCode, phone: '', codeFromNumber: false });
    entries.setMessage('');
    notice.show({
      text: texts.newChatCleared,
      action: {
        label: texts.undo,
        onPress: () => {
          entries.setNumber({ countryCode, phone, codeFromNumber: false });
          entries.setMessage(message);
        },
      },
    });
  };

  return {
    // A "+" code typed there, once complete, moves on to the phone field.
    countryCodeEntered: (text) => {
      if (entries.setCountryCode(text)) phoneInput.current?.focus();
    },
    phoneEntered: (text) => takeEntered(phoneTextEntered(fields, text, rules)),
    settlePhone: () => {
      if (rules === null) return;
      const settled = settledEntry(fields, rules);
      if (settled !== null) entries.setNumber({ ...cleanNum(settled), codeFromNumber: true });
    },
    nextFrom: (field) => giveFocusTo(field === 'country-code' ? phoneInput : messageInput),
    nextFromFocusedNumberField: () =>
      giveFocusTo(phoneInput.current?.isFocused() ? messageInput : phoneInput),
    pasteIntoPhone: async () => {
      await paste(rules);
    },
    pickAttachment: async () => {
      const picked = await userPickedFile();
      if (picked.outcome === 'picked') entries.setAttachment(picked.attachment);
      if (picked.outcome === 'cancelled') removeAttachment();
      if (picked.outcome === 'unreadable') notice.show(texts.attachedFileUnreadable);
      if (picked.outcome === 'failed') notice.show(texts.fileNotAttached);
    },
    removeAttachment,
    startChat,
    chatKey: (event) => {
      // A browser's key event carries the modifier keys; a phone's tells the key alone.
      if (!isChatShortcut(event.nativeEvent as KeyPress)) return;
      event.preventDefault();
      void startChat('whatsapp');
    },
    copyNumber: async (number) => {
      const copied = await copyText(number);
      notice.show(copyNotice(copied, texts));
      return copied;
    },
    startCall: async () => {
      const taken = entries.takeNumber();
      const { outcome, reached } = await dial(taken);
      const said = callNotice(outcome, texts);
      notice.show(said);
      if (reached !== null) await record(reached, 'phone', said);
    },
    // Each value joins the message after what the field holds by then, in the order they came.
    applyIncoming: (incoming) => {
      entries.applyIncoming(incoming);
      notice.show(incomingNotice(incoming, texts));
    },
    fillNumber: (fields) => entries.setNumber({ ...fields, codeFromNumber: true }),
    fillRecent: (number) => entries.setNumber(fieldsOfReached(number, entries.countryCode)),
    arrive: async (shortcut) => {
      if (shortcut === 'new-chat') startNewChat();
      else if (Platform.OS === 'web') focusControl(pasteButton?.current ?? null);
      else if (await paste(rules ?? (await loadNumberRules()))) {
        focusControl(whatsAppButton?.current ?? null);
      } else phoneInput.current?.focus();
    },
  };
}
