/**
 * Spoken names of controls that show no text of their own (icons, pictures, toggles) and the
 * texts of the error screen, in English. These are not catalogue texts: they live in their own
 * set so the catalogues stay as they are. English is also the fallback for the other languages.
 * Keys are written as two words ("goBack", not "back"): the web build keeps every icon glyph
 * whose name appears as a text anywhere in the code, and one-word keys would read as glyphs.
 */
const en = {
  goBack: 'Back',
  openMenu: 'Menu',
  openNotifications: 'Notifications',
  filterOptions: 'Filter options',
  pickAccentColour: 'Pick accent colour',
  likeToggle: 'Like',
  videoCall: 'Video call',
  emojiPicker: 'Emoji',
  sendButton: 'Send',
  swapPictures: 'Swap pictures',
  microphoneToggle: 'Microphone',
  startCall: 'Call',
  cameraToggle: 'Camera',
  hangUp: 'Hang up',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  closeButton: 'Close',
  skipToLogin: 'Skip to login',
  searchProfiles: 'Search profiles',
  countryCode: 'Country code',
  tickBox: 'Tick box',
  dialogBox: 'Dialog',
  closeDialog: 'Close dialog',
  choiceList: 'Choices',
  closeList: 'Close the list',
  searchField: 'Search',
  // Names that say to whom or to what a repeated control belongs, tab list names and the
  // colour wheel's keyboard control. {{name}}-style slots are filled in by `label(key, values)`.
  likePerson: 'Like {{name}}',
  seeAllSection: '{{seeAll}}: {{section}}',
  closeRequest: 'Close the request from {{name}}',
  stepOfTotal: 'Step {{step}} of {{total}}',
  unreadMessages_one: '{{count}} unread message',
  unreadMessages_other: '{{count}} unread messages',
  homeSections: 'Home sections',
  profileSections: 'Profile information',
  chatSections: 'Conversations',
  colourWheel: 'Accent colour wheel',
  colourValue: '{{colour}}, hue {{hue}} degrees, saturation {{saturation}} percent',
  moreSaturated: 'More saturated',
  lessSaturated: 'Less saturated',
  errorMessage: 'Something went wrong.',
  tryAgain: 'Try again',
  // The choice lists' spoken names: the settings language list, and a From/To field as its
  // field's name and its end ("Age, from").
  languageList: 'Language',
  rangeListName: '%field, %end',
  // Names of the screens (headings, page titles, announcements) and of the menu's landmarks.
  screenSplash: 'Velmora',
  screenIntro: 'Introduction',
  screenPasswordReset: 'Password reset',
  screenCode: 'One-time code',
  screenRegistered: 'Registration successful',
  screenStepOne: 'Your profile, step 1 of 2',
  screenStepTwo: 'Your profile, step 2 of 2',
  screenDetails: 'Profile details',
  screenConversation: 'Conversation',
  screenVideoCall: 'Video call',
  closeDrawer: 'Close drawer',
  sideMenuName: 'Side menu',
  tabBarName: 'Sections',
  // Loading the app's pages (web build)
  reloadApp: 'Reload the app',
  loadingPage: 'Loading the page',
  // The start-up page's message when its scripts fail (web build: scripts/start-guard.js)
  startFailed: 'Velmora could not be loaded. Check your connection, then reload the page.',
  startReload: 'Reload',
};

export default en;
