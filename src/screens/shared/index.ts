// Pieces several screens draw or read: card types, accessible names and the profile-step page.
export { toggleLiked, type ProfileCard } from './cards';
export { fixed, keys, type ChoiceList } from './choices';
export { ProfileStepPage } from './ProfileStepPage';
export { contentName, spokenLabel } from './spokenLabel';
