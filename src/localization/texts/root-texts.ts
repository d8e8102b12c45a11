/*
 * Passes the general app texts to `defineTexts` as three parallel objects: the app title, the
 * locked-feature notice, the invalid-page and startup-failure messages and the default error. The
 * per-language files of the `root` folder hold the same wording but import nothing from here, so
 * an edit in one place does not reach the other.
 */
import { defineTexts } from '../define-texts';

/**
 * The languages are told apart by position alone: Portuguese, Spanish, then English. Nothing
 * inside the objects names their language, so swapping two arguments would swap the wording shown.
 */
export const rootTexts = defineTexts(
  {
    appTitle: 'Parceiros',
    featureLockedMessage:
      'No momento esta funcionalidade está em manutenção e já estamos atuando no problema.\nPor favor, tente novamente mais tarde.',
    featureLockedButton: 'Voltar',
    notFoundMessage: 'Você chegou numa página inválida! Clique no botão abaixo para reiniciar o app.',
    notFoundButton: 'Reiniciar',
    startupFailedMessage: 'Não foi possível iniciar o app.',
    startupRetry: 'Tentar novamente',
    errorDefaultTitle: 'Parece que algo deu errado',
    errorDefaultMessage: 'Por favor, aguarde um momento e tente outra vez',
  },
  {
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
  },
  {
    appTitle: 'Partners',
    featureLockedMessage:
      "Currently this feature is under maintenance and we're already looking into it.\nPlease, try again later.",
    featureLockedButton: 'Back',
    notFoundMessage: 'You arrived in an invalid page! Please tap the button below to reboot the app.',
    notFoundButton: 'Reboot',
    startupFailedMessage: "The app couldn't start.",
    startupRetry: 'Try again',
    errorDefaultTitle: 'Looks like something went wrong',
    errorDefaultMessage: 'Please wait a moment and try again',
  },
);
