/**
 * Spoken names of controls that show no text of their own (icons, pictures, toggles) and the
 * texts of the error screen, in English. These are not catalogue texts: they live in their own
 * set so the catalogues stay as they are. English is also the fallback for the other languages.
 */
const en = {
  back: 'Back',
  menu: 'Menu',
  notifications: 'Notifications',
  filterOptions: 'Filter options',
  pickAccentColour: 'Pick accent colour',
  like: 'Like',
  videoCall: 'Video call',
  emoji: 'Emoji',
  send: 'Send',
  swapPictures: 'Swap pictures',
  microphone: 'Microphone',
  call: 'Call',
  camera: 'Camera',
  hangUp: 'Hang up',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  close: 'Close',
  skipToLogin: 'Skip to login',
  searchProfiles: 'Search profiles',
  countryCode: 'Country code',
  tickBox: 'Tick box',
  dialog: 'Dialog',
  closeDialog: 'Close dialog',
  choices: 'Choices',
  closeList: 'Close the list',
  search: 'Search',
  errorMessage: 'Something went wrong.',
  tryAgain: 'Try again',
};

export default en;
