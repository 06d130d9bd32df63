import type { LabelSet } from './types';

const fr: LabelSet = {
  back: 'Retour',
  menu: 'Menu',
  notifications: 'Notifications',
  filterOptions: 'Options de filtre',
  pickAccentColour: "Choisir la couleur d'accent",
  like: "J'aime",
  videoCall: 'Appel vidéo',
  emoji: 'Émoji',
  send: 'Envoyer',
  swapPictures: 'Échanger les images',
  microphone: 'Microphone',
  call: 'Appeler',
  camera: 'Caméra',
  hangUp: 'Raccrocher',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  close: 'Fermer',
  skipToLogin: 'Passer à la connexion',
  searchProfiles: 'Rechercher des profils',
  countryCode: 'Indicatif du pays',
  tickBox: 'Case à cocher',
  dialog: 'Boîte de dialogue',
  closeDialog: 'Fermer la boîte de dialogue',
  choices: 'Choix',
  closeList: 'Fermer la liste',
  search: 'Rechercher',
  errorMessage: "Une erreur s'est produite.",
  tryAgain: 'Réessayer',
};

export default fr;
