import React from 'react';

import { Lottie } from '../../components/Lottie';
import { getAnimation } from '../../images';

/** The splash's animation. On a device the page draws it from its very first frame. */
export function SplashAnimation() {
  return <Lottie source={getAnimation('Splash_Swiper')} />;
}
