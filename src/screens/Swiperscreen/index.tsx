import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const Swiperscreen = makePlaceholderScreen('Swiperscreen');

export default Swiperscreen;
