/*
 * English permission prompt, checked against the keys of the Portuguese file.
 */
import type { PermissionTexts } from './pt';

const en: PermissionTexts = {
  permission_message: "Seems like you've denied the permissions we need, please open the app settings.",
  permission_open: 'Open',
};

export default en;
