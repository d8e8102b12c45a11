/*
 * Builds the splash texts for three languages: the forced and optional update notices, the login
 * failure and the label of the loading animation. The files of the `splash` folder repeat the same
 * wording without importing it, so an edit here leaves them unchanged.
 */
import { defineTexts } from '../define-texts';

/**
 * Position decides the language: Portuguese first, Spanish second, English third. A new key needs
 * an entry in each object to have wording in all three.
 */
export const splashTexts = defineTexts(
  {
    versionCheckTitle: 'Nova versão disponível',
    versionCheckForcedMessage: 'É necessária uma atualização para continuar utilizando o aplicativo.',
    versionCheckOptionalMessage: 'Existe uma nova versão disponível, deseja atualizar agora?',
    versionCheckLater: 'Depois',
    versionCheckUpdate: 'Atualizar',
    splashLoginFailure: 'Não foi possível finalizar seu login no momento, tente novamente mais tarde.',
    splashAnimationLabel: 'Carregando o aplicativo',
  },
  {
    versionCheckTitle: 'Nueva versión disponible',
    versionCheckForcedMessage: 'Se requiere una actualización para continuar usando el aplicativo.',
    versionCheckOptionalMessage: 'Hay una actualización disponible, ¿te gustaría actualizar ahora?',
    versionCheckLater: 'Más tarde',
    versionCheckUpdate: 'Actualizar',
    splashLoginFailure: 'No se pudo finalizar su inicio de sesión, vuelve a intentarlo más tarde',
    splashAnimationLabel: 'Cargando el aplicativo',
  },
  {
    versionCheckTitle: 'New version available',
    versionCheckForcedMessage: 'To keep using the app, an update is required.',
    versionCheckOptionalMessage: "There's an update available, would you like to do it now?",
    versionCheckLater: 'Later',
    versionCheckUpdate: 'Update',
    splashLoginFailure: "Couldn't finish your login, try again later.",
    splashAnimationLabel: 'Loading the app',
  },
);
