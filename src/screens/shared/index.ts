// Pieces several screens draw or read: card types, accessible names and the profile-step page.
export { toggleLiked, type ProfileCard } from './cards';
export { buildEntries, fixed, keys, type ChoiceEntry, type ChoiceList, type EntryText } from './choices';
export { ProfileStepPage, type ProfileStepPageProps } from './ProfileStepPage';
export { contentName, spokenLabel } from './spokenLabel';
