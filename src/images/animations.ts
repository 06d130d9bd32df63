import { registerAnimations } from './index';

// The animations the pages after the splash play. Importing this module makes them available.
registerAnimations({
  First_Swiper: () => require('./first_swiper.json'),
  Two_Swiper: () => require('./two_swiper.json'),
  Three_Swiper: () => require('./three_swiper.json'),
  Account_created: () => require('./account_created.json'),
  LanguageLottie: () => require('./language.json'),
});
