/*
 * Draws the whole working screen from one state object and passes the user's edits back to it.
 * Typed and pasted numbers go through the number helpers together with the rules before they are
 * stored, and each redraw works out the hint from the stored number. The call and chat handlers
 * first take the number from that state, then wait for the platform and turn the outcome into a
 * notice. The drawer's content, the notice and iOS's next button come from a part that loads
 * later, and their places stay empty until it is there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  InputAccessoryView,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';

import { defaultCountryCode } from '../actions/numbers/callingCodes';
import { cleanNum } from '../actions/numbers/cleanNum';
import { dial } from '../actions/dial';
import type { IncomingFields } from '../actions/incoming';
import type { Messenger } from '../actions/shareClient';
import { numberHint } from '../actions/numbers/numberHint';
import {
  numberFromPastedText,
  phoneTextEntered,
  settledEntry,
} from '../actions/numbers/numberInput';
import { openChat } from '../actions/openChat';
import type { StartedApp } from '../startup/startedApp';
import { useAppTheme } from '../ui/theme';
import {
  useAppLocalizations,
  useDeviceLocales,
  useRightToLeft,
} from '../l10n/LocalizationsProvider';
import { AdBanner } from './AdBanner';
import { DrawerFrame } from './DrawerFrame';
import { AppBar } from '../ui/AppBar';
import { IconButton } from '../ui/IconButton';
import { TextField } from '../ui/TextField';
import { ThemedText } from '../ui/ThemedText';
import { userPickedFile, userdeleteFile } from './attachments';
import { useLaterParts } from './laterPartsLoader';
import {
  PasteFromClip,
  closeKeyboard,
  setTextAlignmentInMessageBox,
  setTextDirectionInMessageBox,
} from './fieldBehaviours';
import { callNotice, chatNotice, hintText, incomingNotice } from './notices';
import { useIncoming } from './useIncoming';
import { useMainScreenState } from './useMainScreenState';
import { useNumberRules } from './useNumberRules';

/**
 * Shared by the attachment, call and messenger buttons. It is the size of the drawing; the area
 * that takes the touch is set by the styles and is larger.
 */
const ICON_SIZE = 30;
// Proportions follow the phone's width; in a wide desktop window they follow a phone-sized column.
const MAX_LAYOUT_WIDTH = 600;
/**
 * Ties the number fields to the bar above the keyboard: the fields' inputAccessoryViewID and the
 * bar's nativeID must be the same string, or iOS shows no bar for them.
 */
const NUMBER_ACCESSORY_ID = 'number-fields-next';

/**
 * One picture serves both messenger buttons. It is tinted when drawn, so its own colours do not
 * show, only its shape.
 */
const whatsAppLogo = require('../../assets/whatsapp.png');

/** The one working screen: number, message, attachment, call and chat buttons, and the banner. */
export function MyHomePage({ app }: { app: StartedApp }): React.JSX.Element {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // Affects the message box only; the number fields are centred whatever the language.
  const rightToLeft = useRightToLeft();
  // While none is stored: the calling code of the device's region, else the language's.
  const entries = useMainScreenState(
    app.preferences,
    defaultCountryCode(useDeviceLocales(), texts.initialContryCode),
  );
  // Can be null. Until the rules are there no hint is worked out and leaving the phone field
  // changes nothing, while typing, pasting, calling and chatting pass the null on to their
  // helpers.
  const rules = useNumberRules();
  // The one place that knows whether the drawer is open: the menu button sets it, and the frame
  // reports its own opening and closing back through its callbacks.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Null means that no notice is due. There is room for one text, so a new notice replaces the one
  // before it.
  const [notice, setNotice] = useState<string | null>(null);
  // Falsy until the later parts are loaded. A notice set before then is kept in the state and is
  // drawn when they arrive, unless it has been replaced in the meantime.
  const later = useLaterParts();
  // The notice is drawn from its first showing on, so that it can fade out when dismissed.
  const [noticeUsed, setNoticeUsed] = useState(false);
  // Sets state while rendering, which React allows for a component's own state and answers by
  // rendering again at once. The check of noticeUsed is what ends this: without it each render
  // would set the state again and React would stop with an error. The flag never goes back to
  // false.
  if (notice !== null && !noticeUsed) setNoticeUsed(true);
  // A ref and not state, because nothing drawn depends on it and changing it should not cause
  // another render.
  const scrolledToEnd = useRef(false);
  const scrollView = useRef<ScrollViewInstance>(null);
  // Needed for more than moving the focus: iOS's next bar also asks this field whether it is
  // focused, to tell which of the two number fields it is serving.
  const phoneInput = useRef<TextInputInstance>(null);
  const messageInput = useRef<TextInputInstance>(null);
  // The base of the row widths below. A window 1200 wide counts as 600, so the number row is 480
  // wide, the country code takes 120 of it, the gap 5, and the phone field grows into the
  // remaining 355. A phone 400 wide is under the limit and is used as it is.
  const screenWidth = Math.min(useWindowDimensions().width, MAX_LAYOUT_WIDTH);

  const writingDirection = setTextDirectionInMessageBox(rightToLeft);
  const textAlign = setTextAlignmentInMessageBox(rightToLeft);
  // Decides two things below: whether the business button is offered, and whether screen readers
  // can reach the attachment field, which has nothing to say while it is empty.
  const hasAttachment = entries.attachment !== null;
  // A copy of the two fields as this render shows them. The handlers made in the same render work
  // from it, and a later change reaches them with the next render.
  const fields = { countryCode: entries.countryCode, phone: entries.phone };
  // Worked out anew on each render and not stored, so it cannot fall out of step with the number
  // or the rules.
  const hint = rules === null ? null : numberHint(entries.number, rules);
  const hintLine = hintText(hint, texts);
  // Taken out as plain text because the effect below depends on it. Strings are compared by value,
  // so a redraw that gives the same text announces nothing, whereas a new hint object would count
  // as a change each time.
  const validHint = hint?.kind === 'valid' ? hint.text : null;

  // VoiceOver has no live regions: say the number once it is complete.
  useEffect(() => {
    // Elsewhere the hint line's live region does the speaking, so announcing it there as well
    // would say the number twice. Null covers an unfinished or invalid number, which stays
    // unspoken here.
    if (Platform.OS === 'ios' && validHint !== null) {
      AccessibilityInfo.announceForAccessibility(validHint);
    }
  }, [validHint]);

  // What other apps, links and the web address hand over fills the fields; the user taps.
  useIncoming(entries.countryCode, (incoming: IncomingFields) => {
    // The fields are filled first, and whether there is something to say about it is decided
    // separately: a null text still fills them.
    entries.applyIncoming(incoming);
    const said = incomingNotice(incoming, texts);
    // Null must not be passed on, since it would dismiss a notice that is still showing.
    if (said !== null) setNotice(said);
  });

  // Runs whenever the content changes its size, for example when a field grows or the banner
  // appears. Only the first call scrolls; later ones return early, so the screen does not jump
  // away from where the user has scrolled to.
  const startAtBottom = useCallback(() => {
    if (scrolledToEnd.current) return;
    // Set before scrolling, so that a size change that follows finds the work already done.
    scrolledToEnd.current = true;
    scrollView.current?.scrollToEnd({ animated: false });
  }, []);

  /**
   * The number fields' "next" key: both number fields keep only their digits, the cleaned
   * country code is stored and the focus moves on.
   */
  const giveFocusToField = (target: React.RefObject<TextInputInstance | null>) => {
    // The number is taken before the focus moves on. The request to store the country code is made
    // here and not by the call and chat handlers, which take the number without it.
    entries.takeNumber({ storeCountryCode: true, rules });
    target.current?.focus();
  };

  /** iOS's number pad has no action key: the bar above it moves on like the "next" key would. */
  const nextFromFocusedNumberField = () =>
    giveFocusToField(phoneInput.current?.isFocused() ? messageInput : phoneInput);

  /** The paste button: a text without any digit changes nothing, and the notice says why. */
  const pasteIntoPhone = async () => {
    // Null from the clipboard skips the number helper altogether. Null from the helper ends in the
    // same notice, so both cases leave the fields as they were.
    const pasted = await PasteFromClip();
    const next = pasted === null ? null : await numberFromPastedText(fields, pasted, rules);
    if (next === null) setNotice(texts.clipboardHasNoNumber);
    else entries.setNumber(next);
  };

  /** Leaving the phone field: a "00" number is split into its code and the rest. */
  const settlePhone = () => {
    // Without the rules there is no telling where the country code ends, so the entry stays as
    // typed.
    if (rules === null) return;
    const settled = settledEntry(fields, rules);
    // Null means that there was nothing to split, and the fields are not written again. The flag
    // stands after the spread, so it holds whatever cleanNum returns, and it tells the state that
    // the code came out of the number itself.
    if (settled !== null) entries.setNumber({ ...cleanNum(settled), codeFromNumber: true });
  };

  // The field is emptied at once, without waiting for the file to be deleted. Both the remove
  // button and a cancelled pick come through here.
  const removeAttachment = () => {
    entries.setAttachment(null);
    void userdeleteFile();
  };

  const pickAttachment = async () => {
    // The four outcomes exclude each other, so at most one of these lines acts. Cancelling the
    // picker also removes a file attached earlier, while an unreadable or failed pick leaves that
    // file in place and only shows a notice.
    const picked = await userPickedFile();
    if (picked.outcome === 'picked') entries.setAttachment(picked.attachment);
    if (picked.outcome === 'cancelled') removeAttachment();
    if (picked.outcome === 'unreadable') setNotice(texts.attachedFileUnreadable);
    if (picked.outcome === 'failed') setNotice(texts.fileNotAttached);
  };

  // For outcomes that may have nothing to report: null leaves the current notice alone, where
  // setNotice(null) would dismiss it.
  const showNotice = (text: string | null) => {
    if (text !== null) setNotice(text);
  };

  const startChat = async (messenger: Messenger) => {
    // What takeNumber returns is what gets sent. The fields object of this render would not do, as
    // it still holds the values from before the call. The message and the attachment come from
    // this render, as they were when the button was pressed.
    const taken = entries.takeNumber({ rules });
    const outcome = await openChat({
      ...taken,
      message: entries.message,
      attachment: entries.attachment,
      messenger,
    });
    // The messenger is passed along with the outcome, so the text can depend on which of the two
    // buttons was pressed.
    showNotice(chatNotice(outcome, messenger, texts));
  };

  const startCall = async () => {
    // Reads from the inside out: take the number, dial it, wait for the outcome, then show its
    // text if there is one.
    showNotice(callNotice(await dial(entries.takeNumber({ rules })), texts));
  };

  // Spread first into both number fields, so that a prop written after it wins: the phone field
  // replaces the keyboard type and input mode this way. With submitBehavior "submit" the field
  // does not blur itself, and the keyboard can stay up while the focus moves. "as const" keeps the
  // values as literal types, which the field's props need in place of plain strings.
  const numberFieldProps = {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    returnKeyType: 'next',
    submitBehavior: 'submit',
    inputStyle: styles.centredText,
    inputAccessoryViewID: Platform.OS === 'ios' ? NUMBER_ACCESSORY_ID : undefined,
  } as const;

  return (
    <View style={styles.fill}>
      <DrawerFrame
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        renderDrawerContent={() =>
          later ? <later.DrawerContent app={app} showNotice={setNotice} /> : null
        }
      >
        <View style={styles.fill}>
          <AppBar
            backgroundColor={theme.colors.appBar}
            titleColor={theme.colors.onAppBar}
            title={texts.firstMessage}
            leading={
              <IconButton
                icon="menu"
                iconColor={theme.colors.onAppBar}
                testID="menu-button"
                style={styles.touchTarget}
                accessibilityLabel={texts.menuLabel}
                onPress={() => setDrawerOpen(true)}
              />
            }
          />
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              ref={scrollView}
              contentContainerStyle={styles.column}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={startAtBottom}
            >
              <View style={[styles.numberRow, { width: screenWidth * 0.8 }]}>
                <TextField
                  {...numberFieldProps}
                  testID="country-code-field"
                  label={texts.contryCode}
                  value={entries.countryCode}
                  onChangeText={(text) =>
                    entries.setCountryCode(text) && phoneInput.current?.focus()
                  }
                  onSubmitEditing={() => giveFocusToField(phoneInput)}
                  narrow
                  style={{ width: screenWidth * 0.2 }}
                />
                <View style={styles.numberGap} />
                <TextField
                  {...numberFieldProps}
                  ref={phoneInput}
                  testID="phone-field"
                  label={texts.phoneNumber}
                  value={entries.phone}
                  // The phone pad has the "+" of an international number.
                  keyboardType="phone-pad"
                  inputMode="tel"
                  onChangeText={(text) => entries.setNumber(phoneTextEntered(fields, text, rules))}
                  onBlur={settlePhone}
                  onSubmitEditing={() => giveFocusToField(messageInput)}
                  style={styles.grow}
                  left={
                    <IconButton
                      icon="content-paste"
                      size={24}
                      testID="paste-button"
                      accessibilityLabel={texts.pasteLabel}
                      onPress={() => void pasteIntoPhone()}
                      style={styles.touchTarget}
                    />
                  }
                />
              </View>
              <ThemedText
                testID="number-hint"
                accessibilityLiveRegion="polite"
                aria-live="polite"
                style={[
                  styles.hint,
                  { width: screenWidth * 0.8 },
                  hint?.kind === 'valid' ? styles.leftToRight : null,
                  hint?.kind === 'invalid' ? { color: theme.colors.error } : null,
                ]}
              >
                {hintLine}
              </ThemedText>
              <TextField
                ref={messageInput}
                testID="message-field"
                label={texts.messageOptional}
                value={entries.message}
                onChangeText={entries.setMessage}
                lines={2}
                scrollEnabled
                returnKeyType="default"
                onSubmitEditing={closeKeyboard}
                inputStyle={{ writingDirection, textAlign }}
                style={{ width: screenWidth * 0.8 }}
              />
              <View style={[styles.attachmentRow, { width: screenWidth * 0.95 }]}>
                <IconButton
                  icon="cancel"
                  size={ICON_SIZE}
                  style={styles.touchTarget}
                  testID="remove-button"
                  accessibilityLabel={texts.removeAttachmentLabel}
                  onPress={removeAttachment}
                />
                <TextField
                  testID="attachment-field"
                  value={entries.attachment?.name ?? ''}
                  readOnly
                  accessibilityLabel={texts.attachedFileLabel}
                  hiddenFromScreenReaders={!hasAttachment}
                  inputStyle={styles.centredText}
                  style={styles.grow}
                />
                <IconButton
                  icon="attach-file"
                  size={ICON_SIZE}
                  style={styles.touchTarget}
                  testID="attach-button"
                  accessibilityLabel={texts.attachLabel}
                  onPress={() => void pickAttachment()}
                />
              </View>
              <View style={styles.actionRow}>
                <IconButton
                  icon="phone"
                  size={ICON_SIZE}
                  style={styles.touchTarget}
                  testID="call-button"
                  accessibilityLabel={texts.callLabel}
                  onPress={() => void startCall()}
                />
                {/* A file can go to either messenger; a chat link opens whichever takes it. */}
                {hasAttachment ? (
                  <>
                    <View style={styles.actionGap} />
                    <MessengerButton
                      testID="whatsapp-business-button"
                      accessibilityLabel={texts.whatsAppBusinessLabel}
                      business
                      onPress={() => void startChat('whatsapp-business')}
                    />
                  </>
                ) : null}
                <View style={styles.actionGap} />
                <MessengerButton
                  testID="whatsapp-button"
                  accessibilityLabel={texts.whatsAppLabel}
                  onPress={() => void startChat('whatsapp')}
                />
              </View>
              <AdBanner unitId={app.adUnitId} />
            </ScrollView>
          </KeyboardAvoidingView>
          {Platform.OS === 'ios' ? (
            <InputAccessoryView nativeID={NUMBER_ACCESSORY_ID}>
              <View
                style={[styles.accessoryBar, { backgroundColor: theme.colors.elevation.level2 }]}
              >
                {later ? (
                  <later.NextButton onPress={nextFromFocusedNumberField} label={texts.nextLabel} />
                ) : null}
              </View>
            </InputAccessoryView>
          ) : null}
        </View>
      </DrawerFrame>
      {/* Outside the drawer's frame, so that the open drawer does not cover the notice. */}
      {noticeUsed ? (
        later ? (
          <later.Notice text={notice} onDismiss={() => setNotice(null)} />
        ) : null
      ) : null}
    </View>
  );
}

/**
 * Both buttons share the logo; the business one adds a small "B", pushed to the second line by the
 * line break so that it sits low beside the picture. Its style comes last in the list, so its
 * width of 56 replaces the usual 48 while the height stays 48. The extra width makes room for the
 * letter next to a logo 30 wide.
 */
function MessengerButton(props: {
  testID: string;
  accessibilityLabel: string;
  /**
   * Left out for the ordinary messenger, which then gets neither the letter nor the wider button.
   */
  business?: boolean;
  onPress(): void;
}): React.JSX.Element {
  const whatsAppGreen = useAppTheme().colors.whatsApp;
  return (
    <IconButton
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      size={ICON_SIZE}
      onPress={props.onPress}
      style={[styles.touchTarget, props.business ? styles.businessButton : undefined]}
      icon={({ size }) => (
        <View style={styles.logoRow}>
          <Image
            source={whatsAppLogo}
            style={{ width: size, height: size, tintColor: whatsAppGreen }}
            accessibilityIgnoresInvertColors
          />
          {props.business ? <ThemedText style={styles.businessMark}>{'\nB'}</ThemedText> : null}
        </View>
      )}
    />
  );
}

/**
 * The column uses flexGrow and not a fixed height: content shorter than the window is centred in
 * it, and longer content grows past it and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  // Both number fields as high as the taller one, should a label take two lines.
  numberRow: { flexDirection: 'row', alignItems: 'stretch' },
  numberGap: { width: 5 },
  centredText: { textAlign: 'center' },
  // Every button can be hit with a finger: 48 × 48 at least.
  touchTarget: { width: 48, height: 48 },
  // One line, kept when empty, so that the fields below do not move as the user types.
  hint: { minHeight: 20, textAlign: 'center' },
  leftToRight: { writingDirection: 'ltr' },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  actionRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionGap: { width: 50 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 10, lineHeight: 12 },
  businessButton: { width: 56 },
  accessoryBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
});
