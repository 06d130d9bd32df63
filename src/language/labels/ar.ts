/*
 * Arabic spoken names of controls and texts of the error screen. i18next gets them under the
 * labels namespace: at start-up on a device, together with the Arabic catalogue in the web build.
 */
import type { LabelSet } from './types';

/**
 * rangeListName must keep the slots %field and %end as English writes them; only the comma between
 * them is Arabic.
 */
const ar: LabelSet = {
  goBack: 'رجوع',
  openMenu: 'القائمة',
  openNotifications: 'الإشعارات',
  filterOptions: 'خيارات التصفية',
  pickAccentColour: 'اختيار لون التمييز',
  likeToggle: 'إعجاب',
  videoCall: 'مكالمة فيديو',
  emojiPicker: 'رموز تعبيرية',
  sendButton: 'إرسال',
  swapPictures: 'تبديل الصور',
  microphoneToggle: 'الميكروفون',
  startCall: 'اتصال',
  cameraToggle: 'الكاميرا',
  hangUp: 'إنهاء المكالمة',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  closeButton: 'إغلاق',
  skipToLogin: 'التخطي إلى تسجيل الدخول',
  searchProfiles: 'البحث في الملفات الشخصية',
  countryCode: 'رمز الدولة',
  tickBox: 'مربع اختيار',
  dialogBox: 'مربع حوار',
  closeDialog: 'إغلاق مربع الحوار',
  choiceList: 'الخيارات',
  closeList: 'إغلاق القائمة',
  searchField: 'بحث',
  errorMessage: 'حدث خطأ ما.',
  tryAgain: 'حاول مرة أخرى',
  // Spoken names of the choice lists.
  languageList: 'اللغة',
  rangeListName: '%field، %end',
};

export default ar;
