// The app's shared controls, by name.
export { AppHeader } from './AppHeader';
export { BackHeader } from './BackHeader';
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { ChoiceDropdown } from './ChoiceDropdown';
export { ColorPicker } from './ColorPicker';
export { ConfirmationAlert } from './ConfirmationAlert';
export { Container } from './Container';
export { Countrycode } from './Countrycode';
export { CustomSidebarMenu } from './CustomSidebarMenu';
export { DropDown } from './DropDown';
export { Input } from './Input';
export { Lottie } from './Lottie';
export { Modal } from './Modal';
export { RowComponent } from './RowComponent';
export { Spacing } from './Spacing';
