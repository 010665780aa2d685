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
  whatsAppBusinessLabel: 'WhatsApp Business में चैट खोलें',
  menuLabel: 'मेनू खोलें',
  nextLabel: 'आगे',
  copyHint: 'कॉपी करने के लिए देर तक दबाएँ',

  installationIdHint: 'आपकी इंस्टॉलेशन आईडी: कॉपी करने के लिए देर तक दबाएँ',
  versionText: (version: string): string => `संस्करण ${version}`,
  updateToText: (version: string): string => `संस्करण ${version} पर अपडेट करें`,
  attachedFileLabel: 'अटैच की गई फ़ाइल',

  whatsAppNotInstalled: 'WhatsApp इंस्टॉल नहीं है',
  whatsAppBusinessNotInstalled: 'WhatsApp Business इंस्टॉल नहीं है',
  attachedFileUnreadable: 'अटैच की गई फ़ाइल अब पढ़ी नहीं जा सकती',
  whatsAppNotOpened: 'WhatsApp नहीं खोला जा सका',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string => `नंबर जाँचें: +${countryCode} के लिए मान्य नहीं है`,
  numberNotValid: 'नंबर और कंट्री कोड जाँचें',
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
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'इंस्टॉलेशन आईडी अभी तैयार नहीं है',
};

export default hi;
