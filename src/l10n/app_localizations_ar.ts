import { AppLocalizations, leftToRightIsolate } from './app_localizations_base';

/** Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  readonly checkThisApp = 'مرحبًا ،\n تطبيق لا بد منه';
  readonly contryCode = 'بادئة البلاد';
  readonly copied = 'تم النسخ إلى الحافظة';
  readonly firstMessage = 'الرسالة الأولى';
  readonly freeInstall = 'اطلب التثبيت المجاني لتطبيق DeskRelay';
  readonly howToUse = 'للحصول على شرح لكيفية استخدام هذا التطبيق';
  readonly informationAboutWindowsApp =
    'للحصول على معلومات حول برنامج WhatsApp لأجهزة الكمبيوتر التي تعمل بنظام Windows';
  readonly initialContryCode = '971';
  readonly messageOptional = 'الرسالة - اختيارية';
  readonly phoneNumber = 'رقم الهاتف';
  readonly sendFeedback = 'إرسال الملاحظات';
  readonly share = 'مشاركة';

  readonly pasteLabel = 'لصق رقم الهاتف من الحافظة';
  readonly removeAttachmentLabel = 'إزالة المرفق';
  readonly attachLabel = 'إرفاق ملف';
  readonly callLabel = 'الاتصال بهذا الرقم';
  readonly whatsAppLabel = 'فتح المحادثة في WhatsApp';
  readonly whatsAppBusinessLabel = 'فتح المحادثة في WhatsApp Business';
  readonly menuLabel = 'فتح القائمة';
  readonly nextLabel = 'التالي';
  readonly copyHint = 'اضغط مطولًا للنسخ';

  readonly installationIdHint = 'معرّف التثبيت الخاص بك: اضغط مطولًا لنسخه';
  versionText(version: string): string {
    return `الإصدار ${version}`;
  }
  updateToText(version: string): string {
    return `التحديث إلى الإصدار ${version}`;
  }
  readonly attachedFileLabel = 'الملف المرفق';

  readonly whatsAppNotInstalled = 'تطبيق WhatsApp غير مثبّت';
  readonly whatsAppBusinessNotInstalled = 'تطبيق WhatsApp Business غير مثبّت';
  readonly attachedFileUnreadable = 'لم يعد من الممكن قراءة الملف المرفق';
  readonly whatsAppNotOpened = 'تعذّر فتح WhatsApp';
  // Number hint and notices of the chat and call buttons.
  numberNotValidFor(countryCode: string): string {
    return `تحقّق من الرقم: غير صالح مع رمز الدولة ${leftToRightIsolate(`+${countryCode}`)}`;
  }
  readonly numberNotValid = 'تحقّق من الرقم ومن رمز الدولة';
  readonly numberTooLong = 'هذا الرقم طويل جدًا: لا يتجاوز رقم الهاتف 15 رقمًا مع رمز الدولة';
  readonly noNumberToCall = 'أدخل رقم هاتف للاتصال به';
  readonly fileNeedsPhoneApp = 'لا يمكن إرسال الملفات إلا من تطبيق الهاتف';
  readonly clipboardHasNoNumber = 'لا يحتوي النص المنسوخ على رقم هاتف';
  readonly noNumberForFile = 'أدخل رقم الهاتف الذي تريد إرسال الملف إليه';
  readonly callNotStarted = 'تعذّر بدء المكالمة';
  readonly fileNotAttached = 'تعذّر إرفاق الملف';

  // Notices about what other apps handed over.
  readonly incomingLinkUnreadable = 'تعذّرت قراءة هذا الرابط؛ لم يُملأ أي حقل.';
  readonly incomingCardUnreadable = 'تعذّرت قراءة بطاقة جهة الاتصال هذه.';
  readonly incomingCardWithoutNumber = 'لا تحتوي بطاقة جهة الاتصال هذه على رقم هاتف.';
  readonly incomingTextCut = 'قُرئت أول 64 كيلوبايت من النص فقط.';
}
