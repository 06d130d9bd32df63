/*
 * French spoken names of controls and texts of the error screen. On a device they are registered
 * when i18next starts; in the web build they arrive in one piece with the French catalogue.
 */
import type { LabelSet } from './types';

/**
 * LabelSet is partial: a key left out here still compiles and is read in English, while a key
 * English lacks fails the type check.
 */
const fr: LabelSet = {
  goBack: 'Retour',
  openMenu: 'Menu',
  openNotifications: 'Notifications',
  filterOptions: 'Options de filtre',
  pickAccentColour: "Choisir la couleur d'accent",
  likeToggle: "J'aime",
  videoCall: 'Appel vidéo',
  emojiPicker: 'Émoji',
  sendButton: 'Envoyer',
  swapPictures: 'Échanger les images',
  microphoneToggle: 'Microphone',
  startCall: 'Appeler',
  cameraToggle: 'Caméra',
  hangUp: 'Raccrocher',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  closeButton: 'Fermer',
  skipToLogin: 'Passer à la connexion',
  searchProfiles: 'Rechercher des profils',
  countryCode: 'Indicatif du pays',
  tickBox: 'Case à cocher',
  dialogBox: 'Boîte de dialogue',
  closeDialog: 'Fermer la boîte de dialogue',
  choiceList: 'Choix',
  closeList: 'Fermer la liste',
  searchField: 'Rechercher',
  errorMessage: "Une erreur s'est produite.",
  tryAgain: 'Réessayer',
  // Spoken names of the choice lists.
  languageList: 'Langue',
  rangeListName: '%field, %end',
};

export default fr;
