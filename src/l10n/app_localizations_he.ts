import { AppLocalizations, leftToRightIsolate } from './app_localizations_base';

/** Hebrew texts. */
export class AppLocalizationsHe extends AppLocalizations {
  readonly checkThisApp = 'היי,\n אפליקציה שחובה לנסות';
  readonly contryCode = 'קוד מדינה';
  readonly copied = 'הועתק ללוח';
  readonly firstMessage = 'הודעה ראשונה';
  readonly freeInstall = 'בקשה להתקנה חינם של DeskRelay';
  readonly howToUse = 'להסבר על אופן השימוש באפליקציה';
  readonly informationAboutWindowsApp = 'למידע על תוכנת הוואטסאפ שלנו למחשבי ווינדוס';
  readonly initialContryCode = '972';
  readonly messageOptional = 'הודעה - אופציונלי';
  readonly phoneNumber = 'מספר טלפון';
  readonly sendFeedback = 'שליחת משוב';
  readonly share = 'שיתוף';

  readonly pasteLabel = 'הדבקת מספר טלפון מהלוח';
  readonly removeAttachmentLabel = 'הסרת הקובץ המצורף';
  readonly attachLabel = 'צירוף קובץ';
  readonly callLabel = 'התקשרות למספר';
  readonly whatsAppLabel = "פתיחת צ'אט ב-WhatsApp";
  readonly whatsAppBusinessLabel = "פתיחת צ'אט ב-WhatsApp Business";
  readonly menuLabel = 'פתיחת התפריט';
  readonly nextLabel = 'הבא';
  readonly copyHint = 'לחיצה ארוכה להעתקה';

  readonly installationIdHint = 'מזהה ההתקנה שלך: לחיצה ארוכה להעתקה';
  versionText(version: string): string {
    return `גרסה ${version}`;
  }
  updateToText(version: string): string {
    return `עדכון לגרסה ${version}`;
  }
  readonly attachedFileLabel = 'קובץ מצורף';

  readonly whatsAppNotInstalled = 'אפליקציית WhatsApp אינה מותקנת';
  readonly whatsAppBusinessNotInstalled = 'אפליקציית WhatsApp Business אינה מותקנת';
  readonly attachedFileUnreadable = 'לא ניתן עוד לקרוא את הקובץ המצורף';
  readonly whatsAppNotOpened = 'לא ניתן לפתוח את WhatsApp';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `יש לבדוק את המספר: אינו תקין עבור ${leftToRightIsolate(`+${countryCode}`)}`;
  }
  readonly numberNotValid = 'יש לבדוק את המספר ואת קוד המדינה';
  readonly numberTooLong = 'המספר ארוך מדי: במספר טלפון יש לכל היותר 15 ספרות, כולל קוד המדינה';
  readonly noNumberToCall = 'יש להזין מספר טלפון כדי להתקשר';
  readonly fileNeedsPhoneApp = 'אפשר לשלוח קובץ רק מהאפליקציה בטלפון';
  readonly clipboardHasNoNumber = 'אין מספר טלפון בלוח';
  readonly noNumberForFile = 'הזינו את מספר הטלפון שאליו יישלח הקובץ';
  readonly callNotStarted = 'לא ניתן להתחיל את השיחה';
  readonly fileNotAttached = 'לא ניתן לצרף את הקובץ';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'לא ניתן לקרוא את הקישור; לא מולא דבר.';
  readonly incomingCardUnreadable = 'לא ניתן לקרוא את כרטיס איש הקשר.';
  readonly incomingCardWithoutNumber = 'בכרטיס איש הקשר אין מספר טלפון.';
  readonly incomingTextCut = 'נקראו רק 64 הקילובייט הראשונים של הטקסט.';
}
