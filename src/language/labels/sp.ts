import type { LabelSet } from './types';

const sp: LabelSet = {
  back: 'Atrás',
  menu: 'Menú',
  notifications: 'Notificaciones',
  filterOptions: 'Opciones de filtro',
  pickAccentColour: 'Elegir el color de acento',
  like: 'Me gusta',
  videoCall: 'Videollamada',
  emoji: 'Emoji',
  send: 'Enviar',
  swapPictures: 'Intercambiar las imágenes',
  microphone: 'Micrófono',
  call: 'Llamar',
  camera: 'Cámara',
  hangUp: 'Colgar',
  showPassword: 'Mostrar la contraseña',
  hidePassword: 'Ocultar la contraseña',
  close: 'Cerrar',
  skipToLogin: 'Saltar al inicio de sesión',
  searchProfiles: 'Buscar perfiles',
  countryCode: 'Código de país',
  tickBox: 'Casilla de verificación',
  dialog: 'Diálogo',
  closeDialog: 'Cerrar el diálogo',
  choices: 'Opciones',
  closeList: 'Cerrar la lista',
  search: 'Buscar',
  errorMessage: 'Algo salió mal.',
  tryAgain: 'Intentar de nuevo',
};

export default sp;
