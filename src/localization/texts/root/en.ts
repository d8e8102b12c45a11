/*
 * Supplies the English app title, locked-feature notice, and invalid-page, startup and default
 * error texts.
 */
import type { RootTexts } from './pt';

/**
 * The annotation makes a missing or misspelled key a compile error here.
 */
const en: RootTexts = {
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
};

export default en;
