import { registerAnimations } from './index';

// The animations the pages after the splash play. Importing this module makes them available.
// This is also the list the web build's copies are made from (`npm run make:web-animations`,
// scripts/make-web-animations.js): run it after changing an entry here.
registerAnimations({
  First_Swiper: () => require('./first_swiper.json'),
  Two_Swiper: () => require('./two_swiper.json'),
  Three_Swiper: () => require('./three_swiper.json'),
  Account_created: () => require('./account_created.json'),
  LanguageLottie: () => require('./language.json'),
});
