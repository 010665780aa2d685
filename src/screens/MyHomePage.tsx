import { useCallback, useReducer, useRef, useState } from 'react';
import {
  Image,
  InputAccessoryView,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Appbar, Button, IconButton, Snackbar, Text, TextInput } from 'react-native-paper';

import { cleanDigits } from '../actions/cleanNum';
import { StartCallApp } from '../actions/startCallApp';
import { StartAnyWhatsApp, StartWhatsApp, StartWhatsAppB } from '../actions/startWhatsApp';
import { ContryCodePref } from '../app/settingsAccessors';
import {
  AD_UNIT_ID,
  _preferences,
  contryCodeController,
  files,
  filesName,
  focusMessage,
  focusNodePhone,
  msgController,
  phoneController,
  picController,
} from '../app/state';
import { theme } from '../app/theme';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { AdBanner } from './AdBanner';
import { BoundTextInput } from './BoundTextInput';
import { DrawerFrame } from './DrawerFrame';
import { NavDrawer } from './NavDrawer';
import { userPickedFile, userdeleteFile } from './attachments';
import {
  PasteFromClip,
  closeKeyboard,
  giveFocusToField,
  setTextAlignmentInMessageBox,
  setTextDirectionInMessageBox,
} from './fieldBehaviours';

const ICON_SIZE = 30;
const WHATSAPP_GREEN = '#25D366';
// Proportions follow the phone's width; in a wide desktop window they follow a phone-sized column.
const MAX_LAYOUT_WIDTH = 600;
const NUMBER_ACCESSORY_ID = 'number-fields-next';

const whatsAppLogo = require('../../assets/whatsapp.png');

function storeCountryCodeChange(): void {
  ContryCodePref.setContryCode().catch(() => undefined);
}

/** The one working screen: number, message, attachment, call and chat buttons, and the banner. */
export function MyHomePage(): React.JSX.Element {
  const texts = useAppLocalizations();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const scrolledToEnd = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  const screenWidth = Math.min(useWindowDimensions().width, MAX_LAYOUT_WIDTH);

  // Composition: the stored country code (or the language's default), the message direction,
  // the attachment's name and the messenger buttons all come from the app's state.
  contryCodeController.composeText(
    _preferences().getString('contryCode') ?? texts.initialContryCode,
  );
  const writingDirection = setTextDirectionInMessageBox(texts);
  const textAlign = setTextAlignmentInMessageBox(texts);
  picController.composeText(filesName[0] ?? '');
  const hasAttachment = files.length > 0;

  const startAtBottom = useCallback(() => {
    if (scrolledToEnd.current) return;
    scrolledToEnd.current = true;
    scrollView.current?.scrollToEnd({ animated: false });
  }, []);

  const numberFieldProps = {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    returnKeyType: 'next',
    submitBehavior: 'submit',
    inputFilter: cleanDigits,
    contentStyle: styles.centredText,
    inputAccessoryViewID: Platform.OS === 'ios' ? NUMBER_ACCESSORY_ID : undefined,
  } as const;

  return (
    <View style={styles.fill}>
      <DrawerFrame
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        renderDrawerContent={() => <NavDrawer showNotice={setNotice} />}
      >
        <View style={styles.fill}>
          <Appbar.Header style={styles.appBar}>
            <Appbar.Action
              icon="menu"
              color={theme.colors.onPrimary}
              testID="menu-button"
              accessibilityLabel={texts.menuLabel}
              onPress={() => setDrawerOpen(true)}
            />
            <Appbar.Content title={texts.firstMessage} color={theme.colors.onPrimary} />
          </Appbar.Header>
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
                <BoundTextInput
                  {...numberFieldProps}
                  testID="country-code-field"
                  label={texts.contryCode}
                  model={contryCodeController}
                  onUserChange={storeCountryCodeChange}
                  onSubmitEditing={() => giveFocusToField(focusNodePhone)}
                  style={[styles.countryCode, { width: screenWidth * 0.2 }]}
                />
                <View style={styles.numberGap} />
                <BoundTextInput
                  {...numberFieldProps}
                  testID="phone-field"
                  label={texts.phoneNumber}
                  model={phoneController}
                  focusHandle={focusNodePhone}
                  onSubmitEditing={() => giveFocusToField(focusMessage)}
                  style={styles.grow}
                  left={
                    <TextInput.Icon
                      icon="content-paste"
                      testID="paste-button"
                      accessibilityLabel={texts.pasteLabel}
                      forceTextInputFocus={false}
                      onPress={() => void PasteFromClip()}
                    />
                  }
                />
              </View>
              <BoundTextInput
                testID="message-field"
                label={texts.messageOptional}
                model={msgController}
                focusHandle={focusMessage}
                multiline
                numberOfLines={2}
                scrollEnabled
                returnKeyType="default"
                onSubmitEditing={(event) => void closeKeyboard(event.nativeEvent.text)}
                contentStyle={{ writingDirection }}
                style={[styles.message, { width: screenWidth * 0.8, textAlign }]}
              />
              <View style={[styles.attachmentRow, { width: screenWidth * 0.95 }]}>
                <IconButton
                  icon="cancel"
                  size={ICON_SIZE}
                  testID="remove-button"
                  accessibilityLabel={texts.removeAttachmentLabel}
                  onPress={() => void userdeleteFile(refresh)}
                />
                <BoundTextInput
                  testID="attachment-field"
                  model={picController}
                  disabled
                  editable={false}
                  focusable={false}
                  contentStyle={styles.centredText}
                  style={styles.grow}
                />
                <IconButton
                  icon="attach-file"
                  size={ICON_SIZE}
                  testID="attach-button"
                  accessibilityLabel={texts.attachLabel}
                  onPress={() => void userPickedFile(refresh)}
                />
              </View>
              <View style={styles.actionRow}>
                <IconButton
                  icon="phone"
                  size={ICON_SIZE}
                  testID="call-button"
                  accessibilityLabel={texts.callLabel}
                  onPress={StartCallApp}
                />
                {hasAttachment ? (
                  <>
                    <View style={styles.actionGap} />
                    <MessengerButton
                      testID="whatsapp-business-button"
                      accessibilityLabel={texts.whatsAppBusinessLabel}
                      business
                      onPress={StartWhatsAppB}
                    />
                    <View style={styles.actionGap} />
                    <MessengerButton
                      testID="whatsapp-button"
                      accessibilityLabel={texts.whatsAppLabel}
                      onPress={StartWhatsApp}
                    />
                  </>
                ) : (
                  <>
                    <View style={styles.actionGap} />
                    <MessengerButton
                      testID="whatsapp-button"
                      accessibilityLabel={texts.whatsAppLabel}
                      onPress={StartAnyWhatsApp}
                    />
                  </>
                )}
              </View>
              <AdBanner unitId={AD_UNIT_ID} />
            </ScrollView>
          </KeyboardAvoidingView>
          {Platform.OS === 'ios' ? (
            <InputAccessoryView nativeID={NUMBER_ACCESSORY_ID}>
              <View style={styles.accessoryBar}>
                <Button onPress={nextFromFocusedNumberField}>{texts.nextLabel}</Button>
              </View>
            </InputAccessoryView>
          ) : null}
        </View>
      </DrawerFrame>
      {/* Outside the drawer's frame, so that the open drawer does not cover the notice. */}
      <Snackbar visible={notice !== null} onDismiss={() => setNotice(null)}>
        {notice ?? ''}
      </Snackbar>
    </View>
  );
}

/** iOS's number pad has no action key: the bar above it moves on like the "next" key would. */
function nextFromFocusedNumberField(): void {
  giveFocusToField(focusNodePhone.hasFocus() ? focusMessage : focusNodePhone);
}

function MessengerButton(props: {
  testID: string;
  accessibilityLabel: string;
  business?: boolean;
  onPress(): void;
}): React.JSX.Element {
  return (
    <IconButton
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      size={ICON_SIZE}
      onPress={props.onPress}
      style={props.business ? styles.businessButton : undefined}
      icon={({ size }) => (
        <View style={styles.logoRow}>
          <Image
            source={whatsAppLogo}
            style={{ width: size, height: size, tintColor: WHATSAPP_GREEN }}
            accessibilityIgnoresInvertColors
          />
          {props.business ? <Text style={styles.businessMark}>{'\nB'}</Text> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { backgroundColor: theme.colors.primary },
  grow: { flex: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  countryCode: { alignSelf: 'flex-start' },
  numberGap: { width: 5 },
  centredText: { textAlign: 'center' },
  // Two lines of text under the floating label; longer text scrolls inside.
  message: { height: 64 },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  actionRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionGap: { width: 50 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end' },
  businessMark: { fontSize: 10, lineHeight: 12 },
  businessButton: { width: 56 },
  accessoryBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 8,
  },
});
