/*
 * French catalogue: the texts for the English keys, handed to i18next when French is first loaded.
 */
import type { Catalogue } from './types';

const fr: Catalogue = {
  Home_Tag: 'Maison',
  Matches_Tag: 'Allumettes',
  Search_Tag: 'Recherche',
  Profile_Tag: 'Profil',
  Setting_Tag: 'Paramètre',
  Logout_Tag: 'Se déconnecter',
  Select_Language_Tag: 'Choisissez votre langue',
  Confirm_Tag: 'Confirmer',
  Cancel_Tag: 'Annuler',
  ok: "D'accord",
};

export default fr;
