/*
 * Holds the Hindi wording of the app in one object typed as Catalogue. Hindi marks relations with
 * words placed after the noun, so an inserted value often opens the sentence or stands in its
 * middle, where other languages have it at the end. This is why entries with a value are functions
 * that return the whole sentence, and why callers should not build one from pieces. Devanagari
 * runs from left to right, so phone numbers go in directly, with no direction isolate as in
 * Hebrew. The fixed texts write numbers with the digits 0 to 9, which is also what inserted
 * numbers turn into.
 */
import type { Catalogue } from './en';

/** Hindi texts. */
const hi: Catalogue = {
  checkThisApp: 'नमस्ते,\n आपको यह ऐप ज़रूर देखना चाहिए',
  contryCode: 'कंट्री कोड',
  copied: 'क्लिपबोर्ड पर कॉपी किया गया',
  firstMessage: 'पहला संदेश',
  freeInstall: 'DeskRelay की निःशुल्क स्थापना का अनुरोध करें',
  howToUse: 'इस एप्लिकेशन का उपयोग कैसे करें, इसकी व्याख्या के लिए',
  informationAboutWindowsApp: 'विंडोज कंप्यूटर के लिए हमारे व्हाट्सएप सॉफ्टवेयर के बारे में जानकारी के लिए',
  initialContryCode: '91',
  messageOptional: 'संदेश - वैकल्पिक',
  phoneNumber: 'फ़ोन नंबर',
  sendFeedback: 'प्रतिक्रिया भेजें',
  share: 'शेयर करना',

  pasteLabel: 'क्लिपबोर्ड से फ़ोन नंबर पेस्ट करें',
  removeAttachmentLabel: 'अटैचमेंट हटाएँ',
  attachLabel: 'फ़ाइल अटैच करें',
  callLabel: 'इस नंबर पर कॉल करें',
  whatsAppLabel: 'WhatsApp में चैट खोलें',
  chatShortcutKeys: 'Ctrl+Enter',
  whatsAppBusinessLabel: 'WhatsApp Business में चैट खोलें',
  menuLabel: 'मेनू खोलें',
  nextLabel: 'आगे',
  copyHint: 'कॉपी करने के लिए देर तक दबाएँ',

  installationIdHint: 'आपकी इंस्टॉलेशन आईडी: कॉपी करने के लिए देर तक दबाएँ',
  // Expects the version without a label, as the Hindi word for it is part of the text. The value
  // is copied unchanged, so its dots and digits appear exactly as given.
  versionText: (version: string): string => `संस्करण ${version}`,
  // The version sits in the middle, since both the word for "to" and the verb follow it. A caller
  // that appended the version to a fixed text could not produce this order.
  updateToText: (version: string): string => `संस्करण ${version} पर अपडेट करें`,
  attachedFileLabel: 'अटैच की गई फ़ाइल',

  whatsAppNotInstalled: 'WhatsApp इंस्टॉल नहीं है',
  whatsAppBusinessNotInstalled: 'WhatsApp Business इंस्टॉल नहीं है',
  attachedFileUnreadable: 'अटैच की गई फ़ाइल अब पढ़ी नहीं जा सकती',
  whatsAppNotOpened: 'WhatsApp नहीं खोला जा सका',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string => `नंबर जाँचें: +${countryCode} के लिए मान्य नहीं है`,
  numberNotValid: 'नंबर और कंट्री कोड जाँचें',
  // The number comes before the verb "use", and the 9 in the sentence is fixed text. The argument
  // therefore has to be the complete number, 9 included; the function does not derive it from what
  // the user typed.
  argentineMobile: (number: string): string =>
    `मोबाइल नंबर? WhatsApp के लिए 9 ज़रूरी है: ${number} इस्तेमाल करें`,
  numberTooLong: 'यह नंबर बहुत लंबा है: कंट्री कोड सहित फ़ोन नंबर में ज़्यादा से ज़्यादा 15 अंक होते हैं',
  noNumberToCall: 'कॉल करने के लिए फ़ोन नंबर डालें',
  fileNeedsPhoneApp: 'फ़ाइल सिर्फ़ फ़ोन ऐप से भेजी जा सकती है',
  clipboardHasNoNumber: 'क्लिपबोर्ड में कोई फ़ोन नंबर नहीं है',
  noNumberForFile: 'वह फ़ोन नंबर डालें जिस पर फ़ाइल भेजनी है',
  callNotStarted: 'कॉल शुरू नहीं हो सकी',
  fileNotAttached: 'फ़ाइल अटैच नहीं की जा सकी',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'यह लिंक पढ़ा नहीं जा सका; कुछ भी नहीं भरा गया।',
  incomingCardUnreadable: 'यह संपर्क कार्ड पढ़ा नहीं जा सका।',
  incomingCardWithoutNumber: 'इस संपर्क कार्ड में कोई फ़ोन नंबर नहीं है।',
  incomingTextCut: 'टेक्स्ट के केवल पहले 64 KB पढ़े गए।',

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'फ़ोन लिंक Talk Now से खोलें',
  phoneLinksAsked: 'ब्राउज़र में अनुमति देने के बाद फ़ोन लिंक Talk Now में खुलेंगे',
  phoneLinksUnavailable: 'यह ब्राउज़र फ़ोन लिंक Talk Now से नहीं खोल सकता',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'गोपनीयता सेटिंग',
  privacyPolicy: 'गोपनीयता नीति',
  privacyOptionsUnavailable: 'गोपनीयता सेटिंग अभी नहीं खुल सकतीं। बाद में फिर से कोशिश करें।',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'संदेश कॉपी हो गया है: इसे कैप्शन के रूप में पेस्ट करें',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'Talk Now मेनू',
  closeMenuLabel: 'मेनू बंद करें',
  copyInstallationIdLabel: 'इंस्टॉलेशन आईडी कॉपी करें',
  noFileAttached: 'कोई फ़ाइल संलग्न नहीं है',
  clipboardRefused: 'Talk Now को क्लिपबोर्ड पढ़ने की अनुमति नहीं है',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'और ऐप',
  smsApp: 'टेक्स्ट मैसेज (SMS)',
  // The name stands directly before the word for chat and acts as its description, so it needs no
  // ending of its own. The text presumes a successful copy, because it sends the user off to
  // paste.
  messageOnClipboard: (app: string): string => `मैसेज क्लिपबोर्ड पर है: इसे ${app} चैट में पेस्ट करें`,
  // The verb is masculine, agreeing with the Hindi word for app, so it holds for different names.
  // It fits only when the app did open; otherwise the first half of the sentence would be untrue.
  messageNotCopied: (app: string): string => `${app} खुल गया, लेकिन मैसेज कॉपी नहीं हो सका`,
  noNumberForChat: 'चैट खोलने के लिए फ़ोन नंबर डालें',
  smsNotOpened: 'इस डिवाइस पर SMS भेजने वाला कोई ऐप नहीं है',
  // Has the same wording as the fixed text whatsAppNotOpened, with the name as a variable: passing
  // 'WhatsApp' gives exactly that text. If one is reworded, the other should follow.
  chatNotOpened: (app: string): string => `${app} नहीं खोला जा सका`,
  copyNumberLabel: 'नंबर कॉपी करें',
  copyFailed: 'क्लिपबोर्ड पर कॉपी नहीं हो सका',
  syncHelpEntry: 'WhatsApp संपर्क सिंक करने को कह रहा है?',
  syncHelpTitle: 'जब WhatsApp संपर्क सिंक करने को कहे',
  syncHelpWhy:
    'जब WhatsApp को फ़ोन के संपर्क पढ़ने की अनुमति नहीं होती, तो वह चैट की जगह यह स्क्रीन दिखाता है।',
  syncHelpSearch:
    'नीचे दिया नंबर कॉपी करें, WhatsApp खोलें, उसे ऊपर के सर्च फ़ील्ड (“Meta AI से पूछें या सर्च करें”) में पेस्ट करें और नंबर पर टैप करें: चैट खुल जाएगी।',
  syncHelpSettings:
    'या WhatsApp को संपर्क पढ़ने की अनुमति दें: फ़ोन की सेटिंग में WhatsApp की अनुमतियाँ खोलें और संपर्क चालू करें।',
  syncHelpNoNumber: 'पहले मुख्य स्क्रीन पर नंबर डालें: फिर उसे यहाँ कॉपी किया जा सकता है।',
  closeLabel: 'बंद करें',
  incomingChoicesTitle: 'शेयर की गई चीज़ में और नंबर:',
  // Recent numbers.
  recentNumbersTitle: 'हाल के नंबर',
  recentClear: 'साफ़ करें',
  recentClearLabel: 'पिन किए गए नंबरों को छोड़कर हाल के नंबर साफ़ करें',
  // The number comes first because the Hindi verb closes the phrase. Rows are thus told apart by
  // the beginning of their labels, and the action is named last.
  recentPinLabel: (number: string): string => `${number} पिन करें`,
  // Differs from recentPinLabel in the verb at the end alone, so the caller must pick the right
  // one from the pin state of the row.
  recentUnpinLabel: (number: string): string => `${number} अनपिन करें`,
  // Refers to the one number passed in. Clearing the list has its own label, recentClearLabel,
  // which also says that pinned numbers are kept.
  recentDeleteLabel: (number: string): string => `${number} हटाएँ`,
  recentFillHint: 'नंबर भर देता है, कुछ नहीं खोलता',
  recentCallApp: 'फ़ोन कॉल',
  // The template writes the count with the digits 0 to 9 and not in Devanagari numerals, matching
  // the "15" and "64" in the fixed texts: 12 gives the bracketed "(12)". The count belongs to the
  // word "all", so pass the total.
  recentShowAll: (count: number): string => `सभी दिखाएँ (${count})`,
  recentShowFewer: 'कम दिखाएँ',
  recentDeleted: 'नंबर हटाया गया',
  recentCleared: 'हाल के नंबर साफ़ किए गए',
  recentTurnedOff: 'हाल के नंबर बंद; बिना पिन वाले हटाए गए',
  // The limit follows the word for "at most", so the argument is the maximum allowed and not the
  // present number of pins. The verb is plural, which suits limits from two up.
  recentPinnedFull: (most: number): string => `अधिकतम ${most} नंबर पिन किए जा सकते हैं`,
  undo: 'पूर्ववत करें',
  keepRecentNumbers: 'हाल के नंबर रखें',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'इंस्टॉलेशन आईडी अभी तैयार नहीं है',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'नंबर और संदेश साफ़ किए गए',
  continueOnPhone: 'फ़ोन पर जारी रखें',
  continueOnPhoneHint: 'इस कोड को अपने फ़ोन के कैमरे से स्कैन करें: चैट वहाँ WhatsApp में खुल जाएगी।',
  continueOnPhoneCode: 'फ़ोन के कैमरे के लिए चैट लिंक का कोड',
  chooseCountry: 'देश चुनें',
  countrySearchLabel: 'देश के नाम या कोड से खोजें',
  countriesSuggested: 'आपका देश और हाल के चुनाव',
  countriesAll: 'सभी देश',
  noCountryFound: 'कोई देश मेल नहीं खाता',
  pickContactLabel: 'संपर्क चुनें',
  contactHasNoNumber: 'इस संपर्क का कोई फ़ोन नंबर नहीं है',
  contactPickerNotOpened: 'संपर्क नहीं खोले जा सके',
  // The word that links the name to its numbers follows the name, so an empty name would leave the
  // title starting with a stray particle. contactChoicesTitleUnnamed says "this contact" for that
  // case.
  contactChoicesTitle: (name: string): string => `${name} के अन्य नंबर:`,
  contactChoicesTitleUnnamed: 'इस संपर्क के अन्य नंबर:',
};

/**
 * None of the functions in the object uses "this", so an entry can be taken out and called by
 * itself, for instance after destructuring, and gives the same text.
 */
export default hi;
