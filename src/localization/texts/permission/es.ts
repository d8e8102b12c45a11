/*
 * Spanish permission prompt, checked against the keys of the Portuguese file.
 */
import type { PermissionTexts } from './pt';

const es: PermissionTexts = {
  permission_message: 'Parece que has denegado algunos permisos que necesitamos, abre la configuración.',
  permission_open: 'Abrir',
};

export default es;
