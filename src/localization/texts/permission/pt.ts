/**
 * Portuguese permission prompt, whose inferred type sets the keys for translations.
 */
const pt = {
  permission_message:
    'Parece que você negou algumas permissões que precisamos, por favor abra as configurações.',
  permission_open: 'Abrir',
};

export type PermissionTexts = typeof pt;
export default pt;
