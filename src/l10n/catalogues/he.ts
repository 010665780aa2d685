import { leftToRightIsolate } from '../leftToRightIsolate';
import type { Catalogue } from './en';

/** Hebrew texts. */
const he: Catalogue = {
  checkThisApp: 'היי,\n אפליקציה שחובה לנסות',
  contryCode: 'קוד מדינה',
  copied: 'הועתק ללוח',
  firstMessage: 'הודעה ראשונה',
  freeInstall: 'בקשה להתקנה חינם של DeskRelay',
  howToUse: 'להסבר על אופן השימוש באפליקציה',
  informationAboutWindowsApp: 'למידע על תוכנת הוואטסאפ שלנו למחשבי ווינדוס',
  initialContryCode: '972',
  messageOptional: 'הודעה - אופציונלי',
  phoneNumber: 'מספר טלפון',
  sendFeedback: 'שליחת משוב',
  share: 'שיתוף',

  pasteLabel: 'הדבקת מספר טלפון מהלוח',
  removeAttachmentLabel: 'הסרת הקובץ המצורף',
  attachLabel: 'צירוף קובץ',
  callLabel: 'התקשרות למספר',
  whatsAppLabel: "פתיחת צ'אט ב-WhatsApp",
  whatsAppBusinessLabel: "פתיחת צ'אט ב-WhatsApp Business",
  menuLabel: 'פתיחת התפריט',
  nextLabel: 'הבא',
  copyHint: 'לחיצה ארוכה להעתקה',

  installationIdHint: 'מזהה ההתקנה שלך: לחיצה ארוכה להעתקה',
  versionText: (version: string): string => `גרסה ${version}`,
  updateToText: (version: string): string => `עדכון לגרסה ${version}`,
  attachedFileLabel: 'קובץ מצורף',

  whatsAppNotInstalled: 'אפליקציית WhatsApp אינה מותקנת',
  whatsAppBusinessNotInstalled: 'אפליקציית WhatsApp Business אינה מותקנת',
  attachedFileUnreadable: 'לא ניתן עוד לקרוא את הקובץ המצורף',
  whatsAppNotOpened: 'לא ניתן לפתוח את WhatsApp',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `יש לבדוק את המספר: אינו תקין עבור ${leftToRightIsolate(`+${countryCode}`)}`,
  numberNotValid: 'יש לבדוק את המספר ואת קוד המדינה',
  numberTooLong: 'המספר ארוך מדי: במספר טלפון יש לכל היותר 15 ספרות, כולל קוד המדינה',
  noNumberToCall: 'יש להזין מספר טלפון כדי להתקשר',
  fileNeedsPhoneApp: 'אפשר לשלוח קובץ רק מהאפליקציה בטלפון',
  clipboardHasNoNumber: 'אין מספר טלפון בלוח',
  noNumberForFile: 'הזינו את מספר הטלפון שאליו יישלח הקובץ',
  callNotStarted: 'לא ניתן להתחיל את השיחה',
  fileNotAttached: 'לא ניתן לצרף את הקובץ',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'לא ניתן לקרוא את הקישור; לא מולא דבר.',
  incomingCardUnreadable: 'לא ניתן לקרוא את כרטיס איש הקשר.',
  incomingCardWithoutNumber: 'בכרטיס איש הקשר אין מספר טלפון.',
  incomingTextCut: 'נקראו רק 64 הקילובייט הראשונים של הטקסט.',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'מזהה ההתקנה עדיין לא מוכן',
};

export default he;
