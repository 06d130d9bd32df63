/*
 * Spanish catalogue: the texts for the English keys, loaded under the app's own code "sp".
 */
import type { Catalogue } from './types';

const sp: Catalogue = {
  Home_Tag: 'Hogar',
  Matches_Tag: 'Partidos',
  Search_Tag: 'Buscar',
  Profile_Tag: 'Perfil',
  Setting_Tag: 'Configuración',
  Logout_Tag: 'Cerrar sesión',
  Select_Language_Tag: 'Elige tu idioma',
  Confirm_Tag: 'Confirmar',
  Cancel_Tag: 'Cancelar',
  ok: 'De acuerdo',
};

export default sp;
