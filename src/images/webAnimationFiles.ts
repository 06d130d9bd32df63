// Written by scripts/make-web-animations.js from ./animations.ts: the address of each animation
// document the web build fetches as a file (public/animations/, see ./animations.web.ts).
export const webAnimationFiles = {
  First_Swiper: '/animations/first_swiper.1453091b477bd084dafce7c2ab944a99.json',
  Two_Swiper: '/animations/two_swiper.e78917551c22915655d957282e3a8cf7.json',
  Three_Swiper: '/animations/three_swiper.f72104464d522de7c5649517a5ea5353.json',
  Account_created: '/animations/account_created.25f86d9a1e0cfff652b52afdef746be2.json',
  LanguageLottie: '/animations/language.70649ee4ba9d50c646d53495769e83ac.json',
};
