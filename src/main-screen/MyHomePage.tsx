/*
 * Puts the main screen together: hooks hold the fields, number rules, notices and recent numbers,
 * and the components below draw from them and report back through callbacks. The fields live in
 * one state object, which the actions, the incoming content and the country list all work on. Hook
 * order follows the data: the rules feed the state, and state, notice and recent numbers feed the
 * actions. The drawer's content, the country list and the notice come from parts that may not be
 * there yet, so each is drawn only once they are.
 */
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type PressableInstance,
  type ScrollViewInstance,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  countryOfCode,
  defaultCountryCode,
  deviceRegion,
  flagEmoji,
  numberOfEntry,
} from '../numbers';
import {
  useAppLanguage,
  useAppLocalizations,
  useDeviceLocales,
} from '../l10n/LocalizationsProvider';
import { space } from '../ui/theme';
import type { StartedApp } from '../settings';
import { ActionButtons } from './ActionButtons';
import { AdBanner } from '../ads';
import { AttachmentRow } from './AttachmentRow';
import { ContinueOnPhoneButton, ContinueOnPhonePanel } from './ContinueOnPhone';
import { DrawerFrame } from '../drawer';
import { MainAppBar } from './MainAppBar';
import { MessageField } from './MessageField';
import { NumberHintLine } from './NumberHintLine';
import { NumberPadNextBar } from './NumberPadNextBar';
import { NumberRow } from './NumberRow';
import { RecentNumbers, useRecentNumbers } from '../recent';
import { useLaterParts } from './laterPartsLoader';
import { platformRegionNames } from './regionNames';
import { layout, MAX_LAYOUT_WIDTH } from '../ui/screenLayout';
import { IncomingChoices, useIncoming, useContactPick, useIncomingChoices } from '../incoming';
import { useMainScreenActions } from './useMainScreenActions';
import { useMainScreenState } from './useMainScreenState';
import { useNotice } from '../ui/useNotice';
import { useNumberRules } from './useNumberRules';
import { useStartAtBottom } from './useStartAtBottom';

/** The one working screen: number, message, attachment, call and chat buttons, and the banner. */
export function MyHomePage({ app }: { app: StartedApp }): React.JSX.Element {
  const texts = useAppLocalizations();
  const language = useAppLanguage();
  const locales = useDeviceLocales();
  // Null is a normal value here: the screen still draws, but with no number read there is no hint
  // and nothing to copy.
  const rules = useNumberRules();
  // While none is stored: the calling code of the device's region, else the language's.
  const entries = useMainScreenState(
    app.preferences,
    defaultCountryCode(locales, texts.initialContryCode),
    rules,
  );
  // Comes before the recent numbers, the actions and the contact pick, which all report through
  // it.
  const notice = useNotice();
  const recent = useRecentNumbers(app.preferences, texts, notice.show);
  // The four refs are made here because the views they point to sit in different rows, while the
  // actions need them together. The phone field's ref also serves the country list below.
  const phoneInput = useRef<TextInputInstance>(null);
  const messageInput = useRef<TextInputInstance>(null);
  const pasteButton = useRef<PressableInstance>(null);
  const whatsAppButton = useRef<PressableInstance>(null);
  const actions = useMainScreenActions(
    entries,
    rules,
    texts,
    notice,
    { phoneInput, messageInput, pasteButton, whatsAppButton },
    recent,
  );
  const [continueOnPhone, setContinueOnPhone] = useState(false);
  // Keeps one identity between renders: on the web the panel's Escape listener is an effect that
  // depends on onClose, so a new function each time would remove and add the listener at every
  // render.
  const closeContinueOnPhone = useCallback(() => setContinueOnPhone(false), []);
  const later = useLaterParts();
  // The drawer is controlled from here: the menu button and the frame's own onOpen set the same
  // flag, so the two ways of opening cannot drift apart.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = () => setDrawerOpen(true);
  const scrollView = useRef<ScrollViewInstance>(null);
  const windowSize = useWindowDimensions();
  // The second argument is true for an upright window, a square one included. The returned
  // function runs at each change of the content's size, not only at the first.
  const startAtBottom = useStartAtBottom(scrollView, windowSize.height >= windowSize.width);
  const insets = useSafeAreaInsets();
  // The cap keeps the column narrow in a wide window. The rows take their share of this value, not
  // of the window: at 400 the message field is 320 wide and the attachment row 380.
  const width = Math.min(windowSize.width, MAX_LAYOUT_WIDTH);
  // Must come before the next two hooks: content that arrives and a picked contact both go through
  // choices.apply, so both can end in the same list of choices under the number.
  const choices = useIncomingChoices(actions.applyIncoming);
  useIncoming(entries, choices.apply, actions.arrive);
  // Null when no contact can be picked; the number row then gets null in place of a handler.
  const pickContact = useContactPick(entries.number, choices.apply, notice.show, texts);
  // Two flags, since closing only hides the list: this one follows each opening and closing, while
  // the next is set once and never cleared.
  const [countryListOpen, setCountryListOpen] = useState(false);
  // Mounted from its first opening on (see CountryPicker).
  const [countryListUsed, setCountryListUsed] = useState(false);
  const device = deviceRegion(locales);
  // The name can be missing even when the country is known, and the button's description then
  // falls back to the region: "GB +44". With no country either, trim leaves just the code, as in
  // "+44".
  const country = countryOfCode(entries.countryCode, entries.region, device);
  const countryName = country === null ? undefined : platformRegionNames(language)?.(country);
  // Where the fields lead, read once for the hint and the copy button (the taps read the same).
  const reading = rules === null ? null : numberOfEntry(entries.number, rules);
  // One value for the hint line, the drawer and the "Continue on phone" panel, so they show the
  // same number. It is null without rules, and also when the reading has nothing to copy.
  const shownNumber = reading?.copy ?? null;

  return (
    <View style={layout.fill}>
      <DrawerFrame
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={() => setDrawerOpen(false)}
        renderDrawerContent={() =>
          later ? (
            <later.DrawerContent
              app={app}
              showNotice={notice.show}
              numberToCopy={shownNumber}
              onCopyNumber={actions.copyNumber}
            />
          ) : null
        }
      >
        <View style={layout.fill}>
          <MainAppBar onMenu={openDrawer} />
          <KeyboardAvoidingView style={layout.fill} behavior="padding">
            <ScrollView
              ref={scrollView}
              contentContainerStyle={[
                columnStyle,
                // Edge to edge: nothing under the navigation bar or a landscape cut-out.
                {
                  paddingBottom: columnStyle.paddingVertical + insets.bottom,
                  paddingLeft: insets.left,
                  paddingRight: insets.right,
                },
              ]}
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={startAtBottom}
            >
              <NumberRow
                countryCode={entries.countryCode}
                phone={entries.phone}
                width={width}
                phoneInput={phoneInput}
                pasteButton={pasteButton}
                actions={actions}
                country={{
                  // A code several countries share, none picked: a globe.
                  flag: country === null ? '🌐' : flagEmoji(country),
                  description: `${countryName ?? country ?? ''} +${entries.countryCode}`.trim(),
                  onPress: () => {
                    // Both flags change in one render, so the list mounts already visible. If the
                    // later parts are still missing, the flags stay set and the list shows once
                    // they are there.
                    setCountryListUsed(true);
                    setCountryListOpen(true);
                  },
                }}
                onPickContact={pickContact === null ? null : () => void pickContact()}
              />
              <NumberHintLine
                hint={reading?.hint ?? null}
                width={width}
                numberToCopy={shownNumber}
                onCopy={actions.copyNumber}
                onTakeNumber={actions.fillNumber}
              />
              <IncomingChoices
                found={choices.found}
                current={entries}
                rules={rules}
                recentEntries={recent.entries}
                onPick={choices.pick}
                contact={choices.contact}
                width={width}
              />
              <MessageField
                message={entries.message}
                onChange={entries.setMessage}
                width={width}
                inputRef={messageInput}
                onKeyPress={actions.chatKey}
              />
              <AttachmentRow attachment={entries.attachment} width={width} actions={actions} />
              <ActionButtons
                hasAttachment={entries.attachment !== null}
                actions={actions}
                whatsAppButton={whatsAppButton}
                after={
                  <ContinueOnPhoneButton onToggle={() => setContinueOnPhone((open) => !open)} />
                }
              />
              {continueOnPhone ? (
                <ContinueOnPhonePanel
                  number={entries.number}
                  message={entries.message}
                  rules={rules}
                  shownNumber={shownNumber}
                  onClose={closeContinueOnPhone}
                />
              ) : null}
              <RecentNumbers
                recent={recent}
                rules={rules}
                width={width}
                onFill={actions.fillRecent}
              />
              <AdBanner unitId={app.adUnitId} />
            </ScrollView>
          </KeyboardAvoidingView>
          {Platform.OS === 'ios' ? (
            <NumberPadNextBar onNext={actions.nextFromFocusedNumberField} />
          ) : null}
        </View>
      </DrawerFrame>
      {countryListUsed && later ? (
        <later.CountryPicker
          visible={countryListOpen}
          deviceRegion={device}
          recentRegions={entries.recentRegions}
          current={entries.region}
          onPick={(region) => {
            // The region is stored before the list hides, and the focus then goes to the phone
            // field, so that the number can be typed straight away. Dismissing the list does
            // neither.
            entries.pickCountry(region);
            setCountryListOpen(false);
            phoneInput.current?.focus();
          }}
          onDismiss={() => setCountryListOpen(false)}
        />
      ) : null}
      {/* Outside the drawer's frame, so that the open drawer does not cover the notice. */}
      {notice.used && later ? (
        <later.Notice notice={notice.notice} onDismiss={notice.dismiss} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so that it can be centred; taller content
 * scrolls. paddingVertical has to stay a number, because the bottom inset is added to it above: an
 * inset of 34 gives space.md + 34. Without "as const" the alignment values would widen to string
 * and no longer fit the style type.
 */
const columnStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: space.md,
  gap: space.md,
} as const;
