import type { LabelSet } from './types';

const ar: LabelSet = {
  back: 'رجوع',
  menu: 'القائمة',
  notifications: 'الإشعارات',
  filterOptions: 'خيارات التصفية',
  pickAccentColour: 'اختيار لون التمييز',
  like: 'إعجاب',
  videoCall: 'مكالمة فيديو',
  emoji: 'رموز تعبيرية',
  send: 'إرسال',
  swapPictures: 'تبديل الصور',
  microphone: 'الميكروفون',
  call: 'اتصال',
  camera: 'الكاميرا',
  hangUp: 'إنهاء المكالمة',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  close: 'إغلاق',
  skipToLogin: 'التخطي إلى تسجيل الدخول',
  searchProfiles: 'البحث في الملفات الشخصية',
  countryCode: 'رمز الدولة',
  tickBox: 'مربع اختيار',
  dialog: 'مربع حوار',
  closeDialog: 'إغلاق مربع الحوار',
  choices: 'الخيارات',
  closeList: 'إغلاق القائمة',
  search: 'بحث',
  errorMessage: 'حدث خطأ ما.',
  tryAgain: 'حاول مرة أخرى',
};

export default ar;
