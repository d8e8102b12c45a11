/*
 * Holds the permission prompt in all three languages as one set, passed in the order pt, es, en;
 * the per-language permission files keep separate copies.
 */
import { defineTexts } from '../define-texts';

export const permissionTexts = defineTexts(
  {
    permission_message: 'Parece que você negou algumas permissões que precisamos, por favor abra as configurações.',
    permission_open: 'Abrir',
  },
  {
    permission_message: 'Parece que has denegado algunos permisos que necesitamos, abre la configuración.',
    permission_open: 'Abrir',
  },
  {
    permission_message: "Seems like you've denied the permissions we need, please open the app settings.",
    permission_open: 'Open',
  },
);
