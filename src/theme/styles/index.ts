// Every style group of the app, by name. Static groups are tables; palette-built groups
// are operations that take the palette and return a table (call them once per screen).
export { ChatScreenStyle } from './ChatScreenStyle';
export { ChatStyle } from './ChatStyle';
export { ColorpickerStyle } from './ColorpickerStyle';
export { DetailsScreenStyle } from './DetailsScreenStyle';
export { FilterScreenStyle } from './FilterScreenStyle';
export { HomeStyle } from './HomeStyle';
export { LanguageStyles } from './LanguageStyles';
export { Login } from './Login';
export { MatchesStyle } from './MatchesStyle';
export { ModalStyle } from './ModalStyle';
export { NotificationStyle } from './NotificationStyle';
export { Otpstyle } from './Otpstyle';
export { ProfileStepStyle } from './ProfileStepStyle';
export { ProfileTabStyle } from './ProfileTabStyle';
export { ProfileViewStyle } from './ProfileViewStyle';
export { SearchTabStayle } from './SearchTabStayle';
export { Settings } from './Settings';
export { Sidemenu } from './Sidemenu';
export { Style } from './Style';
export { SwiperStyle } from './SwiperStyle';
export { VideocallStyle } from './VideocallStyle';
