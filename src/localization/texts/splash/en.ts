/*
 * Holds the English update prompts, login failure and loading label.
 */
import type { SplashTexts } from './pt';

/**
 * Leaving out a key of the Portuguese object fails the type check.
 */
const en: SplashTexts = {
  versionCheckTitle: 'New version available',
  versionCheckForcedMessage: 'To keep using the app, an update is required.',
  versionCheckOptionalMessage: "There's an update available, would you like to do it now?",
  versionCheckLater: 'Later',
  versionCheckUpdate: 'Update',
  splashLoginFailure: "Couldn't finish your login, try again later.",
  splashAnimationLabel: 'Loading the app',
};

export default en;
