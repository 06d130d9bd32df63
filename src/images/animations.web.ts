import { animationStandIn } from './animationFiles';
import { registerAnimations } from './index';

/**
 * The web build's animations for the pages after the splash. Each document is a file of its
 * own (copies made by metro.config.js), fetched the first time a page plays it, not part of the
 * code: the player is handed a stand-in that names the file (see ./animationFiles).
 */
registerAnimations({
  First_Swiper: () => animationStandIn(require('./web/first_swiper.lottiejson')),
  Two_Swiper: () => animationStandIn(require('./web/two_swiper.lottiejson')),
  Three_Swiper: () => animationStandIn(require('./web/three_swiper.lottiejson')),
  Account_created: () => animationStandIn(require('./web/account_created.lottiejson')),
  LanguageLottie: () => animationStandIn(require('./web/language.lottiejson')),
});

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./animations'), typeof import('./animations.web')>;
