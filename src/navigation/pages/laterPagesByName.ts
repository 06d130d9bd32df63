// Every page after the language screen, in one module; each page's code is set up on first use.
// In the web build this is a piece of its own (see laterPages.web.ts).
export { default as Chat } from '@/screens/Chat';
export { default as ChatToPerson } from '@/screens/ChatToPerson';
export { default as DetailsScreen } from '@/screens/DetailsScreen';
export { default as FilterScreen } from '@/screens/FilterScreen';
export { default as ForgotPassword } from '@/screens/ForgotPassword';
export { default as LoginScreen } from '@/screens/LoginScreen';
export { default as NotificationScreen } from '@/screens/NotificationScreen';
export { default as OtpVeryfiveScreen } from '@/screens/OtpVeryfiveScreen';
export { default as ProfileSetpOne } from '@/screens/ProfileSetpOne';
export { default as ProfileSetpTwo } from '@/screens/ProfileSetpTwo';
export { default as ProfileView } from '@/screens/ProfileView';
export { default as RegisterScreen } from '@/screens/RegisterScreen';
export { default as RegistrationSuccessful } from '@/screens/RegistrationSuccessful';
export { default as SettingsScreen } from '@/screens/SettingsScreen';
export { default as Swiperscreen } from '@/screens/Swiperscreen';
export { default as VideoCallScreen } from '@/screens/VideoCallScreen';
export { HomeNavigator } from '@/navigation/HomeNavigator';
