import { leftToRightIsolate } from '../leftToRightIsolate';
import type { Catalogue } from './en';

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
  // Late settings: the drawer while the preferences store has not answered.
  installationIdNotReady: 'معرّف التثبيت غير جاهز بعد',
};

export default ar;
