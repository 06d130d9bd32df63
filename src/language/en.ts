/** English catalogue: every key the app knows, and the fallback for the other languages. */
const en = {
  Home_Tag: 'Home',
  Matches_Tag: 'Matches',
  Search_Tag: 'Search',
  Profile_Tag: 'Profile',
  Setting_Tag: 'Setting',
  Logout_Tag: 'Log Out',
  Select_Language_Tag: 'Select Your Language',
  Confirm_Tag: 'Confirm',
  Cancel_Tag: 'Cancel',
  ok: 'Ok',
};

export default en;
