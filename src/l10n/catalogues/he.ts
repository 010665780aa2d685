/*
 * Holds the Hebrew wording of the app in one object typed as Catalogue. Hebrew runs from right to
 * left, which matters when a value is inserted: in such a sentence the plus sign of "+972" can end
 * up on the wrong side of the digits, and the groups of a spaced phone number can change places.
 * Entries that insert a phone number or a country code therefore pass it through
 * leftToRightIsolate first. numberNotValidFor wraps the plus sign together with the code, since
 * isolating the digits alone would leave the sign outside. A new entry that shows a phone number
 * needs the same treatment.
 */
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
  chatShortcutKeys: 'Ctrl+Enter',
  whatsAppBusinessLabel: "פתיחת צ'אט ב-WhatsApp Business",
  menuLabel: 'פתיחת התפריט',
  nextLabel: 'הבא',
  copyHint: 'לחיצה ארוכה להעתקה',

  installationIdHint: 'מזהה ההתקנה שלך: לחיצה ארוכה להעתקה',
  // No isolate is needed for a version made of digits and single dots: the bidirectional algorithm
  // treats a dot between digits as part of the number, so '2.10.1' keeps its order. A suffix in
  // Latin letters would not have that guarantee.
  versionText: (version: string): string => `גרסה ${version}`,
  // As in versionText, the version is inserted without an isolate, which relies on it consisting
  // of digits and dots.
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
  // The isolate covers the number alone, so the Hebrew prefix and its connecting mark stay part of
  // the right-to-left sentence. Without it, a number written in groups could show them in reverse
  // order, and the user would copy a wrong number.
  argentineMobile: (number: string): string =>
    `מספר נייד? WhatsApp צריך את הספרה 9: להשתמש ב־${leftToRightIsolate(number)}`,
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

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'פתיחת קישורי טלפון ב-Talk Now',
  phoneLinksAsked: 'קישורי טלפון ייפתחו ב-Talk Now אחרי שתאשרו זאת בדפדפן',
  phoneLinksUnavailable: 'הדפדפן הזה לא יכול לפתוח קישורי טלפון ב-Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'הגדרות פרטיות',
  privacyPolicy: 'מדיניות פרטיות',
  privacyOptionsUnavailable: 'לא ניתן לפתוח את הגדרות הפרטיות כרגע. נסו שוב מאוחר יותר.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'ההודעה הועתקה: הדביקו אותה ככיתוב',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'התפריט של Talk Now',
  closeMenuLabel: 'סגירת התפריט',
  copyInstallationIdLabel: 'העתקת מזהה ההתקנה',
  noFileAttached: 'לא צורף קובץ',
  clipboardRefused: 'ל-Talk Now אין הרשאה לקרוא את הלוח',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'אפליקציות נוספות',
  smsApp: 'הודעת SMS',
  // The hyphen joins the Hebrew one-letter preposition to a name that may be in Latin letters.
  // Backticks let the apostrophe in the Hebrew word for chat stand unescaped.
  messageOnClipboard: (app: string): string => `ההודעה הועתקה ללוח: יש להדביק אותה בצ'אט ב-${app}`,
  // The verb is feminine because it agrees with the Hebrew word for app and not with the
  // particular name, so the sentence does not change from one app to another.
  messageNotCopied: (app: string): string => `${app} נפתחה, אבל לא ניתן היה להעתיק את ההודעה`,
  noNumberForChat: "יש להזין את מספר הטלפון לפתיחת הצ'אט",
  smsNotOpened: 'אין במכשיר הזה אפליקציה לשליחת הודעות SMS',
  // The object marker before the name is required in Hebrew ahead of a definite object, and a
  // proper name counts as definite. It would have to go if a general word for an app were passed.
  chatNotOpened: (app: string): string => `לא ניתן לפתוח את ${app}`,
  copyNumberLabel: 'העתקת המספר',
  copyFailed: 'לא ניתן להעתיק ללוח',
  syncHelpEntry: 'WhatsApp מבקשת לסנכרן אנשי קשר?',
  syncHelpTitle: 'כש-WhatsApp מבקשת לסנכרן אנשי קשר',
  syncHelpWhy: "WhatsApp מציגה את המסך הזה במקום הצ'אט כשאין לה הרשאה לקרוא את אנשי הקשר בטלפון.",
  syncHelpSearch:
    "יש להעתיק את המספר שלמטה, לפתוח את WhatsApp, להדביק אותו בשדה החיפוש למעלה („אפשר לשאול את Meta AI או לחפש”) ולהקיש על המספר: הצ'אט נפתח.",
  syncHelpSettings:
    'או לאפשר ל-WhatsApp לקרוא את אנשי הקשר: בהגדרות הטלפון, בהרשאות של WhatsApp, להפעיל את „אנשי קשר”.',
  syncHelpNoNumber: 'קודם יש להזין את המספר במסך הראשי, ואז אפשר להעתיק אותו כאן.',
  closeLabel: 'סגירה',
  incomingChoicesTitle: 'מספרים נוספים במה ששותף:',
  // Recent numbers.
  recentNumbersTitle: 'מספרים אחרונים',
  recentClear: 'ניקוי',
  recentClearLabel: 'ניקוי המספרים האחרונים, מלבד המוצמדים',
  // Uses an action noun instead of an imperative, which in Hebrew would have to pick a gender. The
  // noun is in the form that must be followed directly by its object, so nothing can be put
  // between it and the number.
  recentPinLabel: (number: string): string => `הצמדת ${leftToRightIsolate(number)}`,
  // Here the action is a two-word phrase, so the number is attached with a separate word for "of".
  // The isolate still encloses just the number.
  recentUnpinLabel: (number: string): string => `ביטול הצמדה של ${leftToRightIsolate(number)}`,
  // Isolated like the pin labels, so that a number beginning with a plus sign looks the same in
  // each row action.
  recentDeleteLabel: (number: string): string => `מחיקת ${leftToRightIsolate(number)}`,
  recentFillHint: 'ממלא את המספר, בלי לפתוח דבר',
  recentCallApp: 'שיחת טלפון',
  // Plain digits keep their order inside Hebrew text, so the count needs no isolate: 12 stays 12.
  // The brackets are typed in logical order and mirrored when the text is displayed.
  recentShowAll: (count: number): string => `הצגת הכול (${count})`,
  recentShowFewer: 'הצגת פחות',
  recentDeleted: 'המספר נמחק',
  recentCleared: 'המספרים האחרונים נוקו',
  recentTurnedOff: 'המספרים האחרונים כבויים; הלא מוצמדים נמחקו',
  // Takes the highest number of pins allowed, not how many exist. Noun and count are in the plural
  // order, number first, which suits limits from two up.
  recentPinnedFull: (most: number): string => `אפשר להצמיד ${most} מספרים לכל היותר`,
  undo: 'ביטול',
  keepRecentNumbers: 'שמירת מספרים אחרונים',
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'מזהה ההתקנה עדיין לא מוכן',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'המספר וההודעה נוקו',
  continueOnPhone: 'להמשיך בטלפון',
  continueOnPhoneHint: "סרקו את הקוד הזה במצלמת הטלפון: הצ'אט ייפתח שם ב-WhatsApp.",
  continueOnPhoneCode: "קוד של קישור הצ'אט למצלמת הטלפון",
  chooseCountry: 'בחירת מדינה',
  countrySearchLabel: 'חיפוש לפי שם המדינה או הקידומת',
  countriesSuggested: 'המדינה שלך והבחירות האחרונות',
  countriesAll: 'כל המדינות',
  noCountryFound: 'אין מדינה מתאימה',
  pickContactLabel: 'בחירת איש קשר',
  contactHasNoNumber: 'לאיש הקשר הזה אין מספר טלפון',
  contactPickerNotOpened: 'לא ניתן לפתוח את אנשי הקשר',
  // The name is inserted without an isolate, unlike the phone numbers, because a name in letters
  // of one script keeps its own reading order. With an empty name the title would break off after
  // "of", so that case belongs to contactChoicesTitleUnnamed.
  contactChoicesTitle: (name: string): string => `מספרים נוספים של ${name}:`,
  contactChoicesTitleUnnamed: 'מספרים נוספים של איש הקשר הזה:',
};

/**
 * The isolates are applied when an entry is called and not when the module loads, so each call
 * wraps the value it was given and nothing is kept between calls.
 */
export default he;
