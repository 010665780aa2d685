import { AppLocalizations } from './app_localizations_base';

/** Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  readonly checkThisApp = 'नमस्ते,\n आपको यह ऐप ज़रूर देखना चाहिए';
  readonly contryCode = 'कंट्री कोड';
  readonly copied = 'क्लिपबोर्ड पर कॉपी किया गया';
  readonly firstMessage = 'पहला संदेश';
  readonly freeInstall = 'DeskRelay की निःशुल्क स्थापना का अनुरोध करें';
  readonly howToUse = 'इस एप्लिकेशन का उपयोग कैसे करें, इसकी व्याख्या के लिए';
  readonly informationAboutWindowsApp =
    'विंडोज कंप्यूटर के लिए हमारे व्हाट्सएप सॉफ्टवेयर के बारे में जानकारी के लिए';
  readonly initialContryCode = '91';
  readonly messageOptional = 'संदेश - वैकल्पिक';
  readonly phoneNumber = 'फ़ोन नंबर';
  readonly sendFeedback = 'प्रतिक्रिया भेजें';
  readonly share = 'शेयर करना';

  readonly pasteLabel = 'क्लिपबोर्ड से फ़ोन नंबर पेस्ट करें';
  readonly removeAttachmentLabel = 'अटैचमेंट हटाएँ';
  readonly attachLabel = 'फ़ाइल अटैच करें';
  readonly callLabel = 'इस नंबर पर कॉल करें';
  readonly whatsAppLabel = 'WhatsApp में चैट खोलें';
  readonly whatsAppBusinessLabel = 'WhatsApp Business में चैट खोलें';
  readonly menuLabel = 'मेनू खोलें';
  readonly nextLabel = 'आगे';
  readonly copyHint = 'कॉपी करने के लिए देर तक दबाएँ';

  readonly installationIdHint = 'आपकी इंस्टॉलेशन आईडी: कॉपी करने के लिए देर तक दबाएँ';
  versionText(version: string): string {
    return `संस्करण ${version}`;
  }
  updateToText(version: string): string {
    return `संस्करण ${version} पर अपडेट करें`;
  }
  readonly attachedFileLabel = 'अटैच की गई फ़ाइल';

  readonly whatsAppNotInstalled = 'WhatsApp इंस्टॉल नहीं है';
  readonly whatsAppBusinessNotInstalled = 'WhatsApp Business इंस्टॉल नहीं है';
  readonly attachedFileUnreadable = 'अटैच की गई फ़ाइल अब पढ़ी नहीं जा सकती';
  readonly whatsAppNotOpened = 'WhatsApp नहीं खोला जा सका';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `नंबर जाँचें: +${countryCode} के लिए मान्य नहीं है`;
  }
  readonly numberNotValid = 'नंबर और कंट्री कोड जाँचें';
  readonly numberTooLong = 'यह नंबर बहुत लंबा है: कंट्री कोड सहित फ़ोन नंबर में ज़्यादा से ज़्यादा 15 अंक होते हैं';
  readonly noNumberToCall = 'कॉल करने के लिए फ़ोन नंबर डालें';
  readonly fileNeedsPhoneApp = 'फ़ाइल सिर्फ़ फ़ोन ऐप से भेजी जा सकती है';
  readonly clipboardHasNoNumber = 'क्लिपबोर्ड में कोई फ़ोन नंबर नहीं है';
  readonly noNumberForFile = 'वह फ़ोन नंबर डालें जिस पर फ़ाइल भेजनी है';
  readonly callNotStarted = 'कॉल शुरू नहीं हो सकी';
  readonly fileNotAttached = 'फ़ाइल अटैच नहीं की जा सकी';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'यह लिंक पढ़ा नहीं जा सका; कुछ भी नहीं भरा गया।';
  readonly incomingCardUnreadable = 'यह संपर्क कार्ड पढ़ा नहीं जा सका।';
  readonly incomingCardWithoutNumber = 'इस संपर्क कार्ड में कोई फ़ोन नंबर नहीं है।';
  readonly incomingTextCut = 'टेक्स्ट के केवल पहले 64 KB पढ़े गए।';
}
