/*
 * Holds the Arabic texts by key; a key absent here is shown in English.
 */
import type { Catalogue } from './types';

const ar: Catalogue = {
  Home_Tag: 'بيت',
  Matches_Tag: 'اعواد الكبريت',
  Search_Tag: 'يبحث',
  Profile_Tag: 'حساب تعريفي',
  Setting_Tag: 'جلسة',
  Logout_Tag: 'تسجيل خروج',
  Select_Language_Tag: 'حدد لغتك',
  Confirm_Tag: 'تأكيد',
  Cancel_Tag: 'إلغاء',
  ok: 'نعم',
};

export default ar;
