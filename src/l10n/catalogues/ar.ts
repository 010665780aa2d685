import { leftToRightIsolate } from '../leftToRightIsolate';
import type { Catalogue } from './en';

/** The word "day" after a count, in its Arabic form (3 to 10: plural; 11 to 99: singular). */
function arabicDays(days: number): string {
  const lastTwo = days % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'أيام';
  if (lastTwo >= 11) return 'يومًا';
  return 'يوم';
}

/** Arabic texts. */
const ar: Catalogue = {
  checkThisApp: 'مرحبًا ،\n تطبيق لا بد منه',
  contryCode: 'بادئة البلاد',
  copied: 'تم النسخ إلى الحافظة',
  firstMessage: 'الرسالة الأولى',
  freeInstall: 'اطلب التثبيت المجاني لتطبيق DeskRelay',
  howToUse: 'للحصول على شرح لكيفية استخدام هذا التطبيق',
  informationAboutWindowsApp:
    'للحصول على معلومات حول برنامج WhatsApp لأجهزة الكمبيوتر التي تعمل بنظام Windows',
  initialContryCode: '971',
  messageOptional: 'الرسالة - اختيارية',
  phoneNumber: 'رقم الهاتف',
  sendFeedback: 'إرسال الملاحظات',
  share: 'مشاركة',

  pasteLabel: 'لصق رقم الهاتف من الحافظة',
  removeAttachmentLabel: 'إزالة المرفق',
  attachLabel: 'إرفاق ملف',
  callLabel: 'الاتصال بهذا الرقم',
  whatsAppLabel: 'فتح المحادثة في WhatsApp',
  chatShortcutKeys: 'Ctrl+Enter',
  whatsAppBusinessLabel: 'فتح المحادثة في WhatsApp Business',
  menuLabel: 'فتح القائمة',
  nextLabel: 'التالي',
  copyHint: 'اضغط مطولًا للنسخ',

  installationIdHint: 'معرّف التثبيت الخاص بك: اضغط مطولًا لنسخه',
  versionText: (version: string): string => `الإصدار ${version}`,
  updateToText: (version: string): string => `التحديث إلى الإصدار ${version}`,
  attachedFileLabel: 'الملف المرفق',

  whatsAppNotInstalled: 'تطبيق WhatsApp غير مثبّت',
  whatsAppBusinessNotInstalled: 'تطبيق WhatsApp Business غير مثبّت',
  attachedFileUnreadable: 'لم يعد من الممكن قراءة الملف المرفق',
  whatsAppNotOpened: 'تعذّر فتح WhatsApp',
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor: (countryCode: string): string =>
    `تحقّق من الرقم: غير صالح مع رمز الدولة ${leftToRightIsolate(`+${countryCode}`)}`,
  numberNotValid: 'تحقّق من الرقم ومن رمز الدولة',
  argentineMobile: (number: string): string =>
    `رقم جوّال؟ يحتاج WhatsApp إلى الرقم 9: استخدم ${leftToRightIsolate(number)}`,
  numberTooLong: 'هذا الرقم طويل جدًا: لا يتجاوز رقم الهاتف 15 رقمًا مع رمز الدولة',
  noNumberToCall: 'أدخل رقم هاتف للاتصال به',
  fileNeedsPhoneApp: 'لا يمكن إرسال الملفات إلا من تطبيق الهاتف',
  clipboardHasNoNumber: 'لا يحتوي النص المنسوخ على رقم هاتف',
  noNumberForFile: 'أدخل رقم الهاتف الذي تريد إرسال الملف إليه',
  callNotStarted: 'تعذّر بدء المكالمة',
  fileNotAttached: 'تعذّر إرفاق الملف',

  // Notices about what other apps handed over.
  incomingLinkUnreadable: 'تعذّرت قراءة هذا الرابط؛ لم يُملأ أي حقل.',
  incomingCardUnreadable: 'تعذّرت قراءة بطاقة جهة الاتصال هذه.',
  incomingCardWithoutNumber: 'لا تحتوي بطاقة جهة الاتصال هذه على رقم هاتف.',
  incomingTextCut: 'قُرئت أول 64 كيلوبايت من النص فقط.',

  // The installed web app: phone links on a computer.
  phoneLinksRow: 'فتح روابط الهاتف باستخدام Talk Now',
  phoneLinksAsked: 'ستُفتح روابط الهاتف في Talk Now بعد أن تسمح بذلك في المتصفح',
  phoneLinksUnavailable: 'لا يمكن لهذا المتصفح فتح روابط الهاتف باستخدام Talk Now',
  // Privacy: the drawer's two rows and the notice when the consent platform's form cannot open.
  privacyOptions: 'إعدادات الخصوصية',
  privacyPolicy: 'سياسة الخصوصية',
  privacyOptionsUnavailable: 'تعذّر فتح إعدادات الخصوصية الآن. حاول مرة أخرى لاحقًا.',
  // The share sheet's answer when WhatsApp takes the file without its text (iOS).
  messageCopiedForCaption: 'تم نسخ الرسالة: الصقها في خانة الشرح',
  // The first hour: the drawer as a dialog, its copy button, the empty attachment row, a refused clipboard.
  menuTitle: 'قائمة Talk Now',
  closeMenuLabel: 'إغلاق القائمة',
  copyInstallationIdLabel: 'نسخ معرّف التثبيت',
  noFileAttached: 'لا يوجد ملف مرفق',
  clipboardRefused: 'لا يُسمح لـ Talk Now بقراءة الحافظة',
  // Other messengers, copying the number, help for WhatsApp's contacts screen, numbers found.
  moreAppsLabel: 'تطبيقات أخرى',
  smsApp: 'رسالة نصية (SMS)',
  messageOnClipboard: (app: string): string => `الرسالة في الحافظة: الصقها في محادثة ${app}`,
  messageNotCopied: (app: string): string => `فُتح ${app}، لكن تعذّر نسخ الرسالة`,
  noNumberForChat: 'أدخل رقم الهاتف لفتح المحادثة معه',
  smsNotOpened: 'لا يوجد على هذا الجهاز تطبيق لإرسال الرسائل النصية',
  chatNotOpened: (app: string): string => `تعذّر فتح ${app}`,
  copyNumberLabel: 'نسخ الرقم',
  copyFailed: 'تعذّر النسخ إلى الحافظة',
  syncHelpEntry: 'هل يطلب WhatsApp مزامنة جهات الاتصال؟',
  syncHelpTitle: 'عندما يطلب WhatsApp مزامنة جهات الاتصال',
  syncHelpWhy: 'يعرض WhatsApp هذه الشاشة بدل المحادثة عندما لا يُسمح له بقراءة جهات اتصال الهاتف.',
  syncHelpSearch:
    'انسخ الرقم أدناه، وافتح WhatsApp، والصقه في حقل البحث في الأعلى («اسأل Meta AI أو ابحث»)، ثم انقر على الرقم: تُفتح المحادثة.',
  syncHelpSettings:
    'أو اسمح لتطبيق WhatsApp بقراءة جهات الاتصال: في إعدادات الهاتف، افتح أذونات WhatsApp وفعّل جهات الاتصال.',
  syncHelpNoNumber: 'أدخل الرقم في الشاشة الرئيسية أولًا، وبعدها يمكن نسخه هنا.',
  closeLabel: 'إغلاق',
  incomingChoicesTitle: 'أرقام أخرى فيما تمت مشاركته:',
  // Recent numbers.
  recentNumbersTitle: 'الأرقام الأخيرة',
  recentClear: 'مسح',
  recentClearLabel: 'مسح الأرقام الأخيرة باستثناء المثبّتة',
  recentPinLabel: (number: string): string => `تثبيت ${leftToRightIsolate(number)}`,
  recentUnpinLabel: (number: string): string => `إلغاء تثبيت ${leftToRightIsolate(number)}`,
  recentDeleteLabel: (number: string): string => `حذف ${leftToRightIsolate(number)}`,
  recentFillHint: 'يملأ الرقم دون فتح أي شيء',
  recentCallApp: 'مكالمة هاتفية',
  recentShowAll: (count: number): string => `عرض الكل (${count})`,
  recentShowFewer: 'عرض أقل',
  recentDeleted: 'تم حذف الرقم',
  recentCleared: 'تم مسح الأرقام الأخيرة',
  recentTurnedOff: 'تم إيقاف الأرقام الأخيرة وحذف غير المثبّتة',
  recentPinnedFull: (most: number): string => `يمكن تثبيت ${most} رقمًا على الأكثر`,
  undo: 'تراجع',
  keepRecentNumbers: 'الاحتفاظ بالأرقام الأخيرة',
  recentNameLabel: (number: string): string => `تسمية ${leftToRightIsolate(number)}…`,
  recentNameTitle: 'تسمية هذا الرقم',
  recentNameField: 'الاسم',
  recentNameSave: 'حفظ',
  recentNameRemove: 'إزالة الاسم',
  cancel: 'إلغاء',
  recentOtherApp: 'تطبيق آخر',
  recentNotSaved: 'تعذّر حفظ الأرقام الأخيرة',
  recentForgotten: 'حُذفت الأرقام الأقدم',
  forgetRecentAfter: 'نسيان الأرقام الأخيرة بعد',
  forgetNever: 'أبدًا',
  forgetAfterDays: (days: number): string => `${days} ${arabicDays(days)}`,
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'معرّف التثبيت غير جاهز بعد',
  // Ways in: a shortcut's "New chat", and the browser's "Continue on phone".
  newChatCleared: 'تم مسح الرقم والرسالة',
  continueOnPhone: 'المتابعة على الهاتف',
  continueOnPhoneHint: 'امسح هذا الرمز بكاميرا هاتفك: تُفتح المحادثة في WhatsApp هناك.',
  continueOnPhoneCode: 'رمز رابط المحادثة لكاميرا الهاتف',
  chooseCountry: 'اختر البلد',
  countrySearchLabel: 'ابحث باسم البلد أو رمزه',
  countriesSuggested: 'بلدك واختياراتك الأخيرة',
  countriesAll: 'كل البلدان',
  noCountryFound: 'لا يوجد بلد مطابق',
  pickContactLabel: 'اختر جهة اتصال',
  contactHasNoNumber: 'لا يوجد رقم هاتف لجهة الاتصال هذه',
  contactPickerNotOpened: 'تعذّر فتح جهات الاتصال',
  contactChoicesTitle: (name: string): string => `أرقام أخرى لـ ${name}:`,
  contactChoicesTitleUnnamed: 'أرقام أخرى لجهة الاتصال هذه:',
};

export default ar;
