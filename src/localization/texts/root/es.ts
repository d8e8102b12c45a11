/*
 * Supplies the Spanish app title, locked-feature notice, and invalid-page, startup and default
 * error texts.
 */
import type { RootTexts } from './pt';

/**
 * Checked against the Portuguese keys: leaving out `startupRetry`, for example, would not compile.
 */
const es: RootTexts = {
  appTitle: 'Aliados',
  featureLockedMessage:
    'Esta función se encuentra actualmente en mantenimiento y ya estamos trabajando en el problema.\nPor favor, inténtelo de nuevo más tarde.',
  featureLockedButton: 'Volver',
  notFoundMessage: '¡Llegaste a una página no válida! Toca el botón de abajo para reiniciar el aplicativo.',
  notFoundButton: 'Reiniciar',
  startupFailedMessage: 'No fue posible iniciar el aplicativo.',
  startupRetry: 'Intentar de nuevo',
  errorDefaultTitle: 'Parece que algo salió mal',
  errorDefaultMessage: 'Por favor espera un momento e intenta nuevamente.',
};

export default es;
