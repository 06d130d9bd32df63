/*
 * Spanish spoken names of controls and texts of the error screen, kept under the app's own code
 * "sp". A device has them from the start, and the web build adds them when the Spanish catalogue
 * arrives.
 */
import type { LabelSet } from './types';

/**
 * The type lets a label be missing, so a forgotten one shows up as English speech and not as a
 * compile error.
 */
const sp: LabelSet = {
  goBack: 'Atrás',
  openMenu: 'Menú',
  openNotifications: 'Notificaciones',
  filterOptions: 'Opciones de filtro',
  pickAccentColour: 'Elegir el color de acento',
  likeToggle: 'Me gusta',
  videoCall: 'Videollamada',
  emojiPicker: 'Emoji',
  sendButton: 'Enviar',
  swapPictures: 'Intercambiar las imágenes',
  microphoneToggle: 'Micrófono',
  startCall: 'Llamar',
  cameraToggle: 'Cámara',
  hangUp: 'Colgar',
  showPassword: 'Mostrar la contraseña',
  hidePassword: 'Ocultar la contraseña',
  closeButton: 'Cerrar',
  skipToLogin: 'Saltar al inicio de sesión',
  searchProfiles: 'Buscar perfiles',
  countryCode: 'Código de país',
  tickBox: 'Casilla de verificación',
  dialogBox: 'Diálogo',
  closeDialog: 'Cerrar el diálogo',
  choiceList: 'Opciones',
  closeList: 'Cerrar la lista',
  searchField: 'Buscar',
  errorMessage: 'Algo salió mal.',
  tryAgain: 'Intentar de nuevo',
  // Spoken names of the choice lists.
  languageList: 'Idioma',
  rangeListName: '%field, %end',
};

export default sp;
