/*
 * Holds the Spanish update prompts, login failure and loading label.
 */
import type { SplashTexts } from './pt';

/**
 * A key added to the Portuguese object has to be translated here before this compiles.
 */
const es: SplashTexts = {
  versionCheckTitle: 'Nueva versión disponible',
  versionCheckForcedMessage: 'Se requiere una actualización para continuar usando el aplicativo.',
  versionCheckOptionalMessage: 'Hay una actualización disponible, ¿te gustaría actualizar ahora?',
  versionCheckLater: 'Más tarde',
  versionCheckUpdate: 'Actualizar',
  splashLoginFailure: 'No se pudo finalizar su inicio de sesión, vuelve a intentarlo más tarde',
  splashAnimationLabel: 'Cargando el aplicativo',
};

export default es;
