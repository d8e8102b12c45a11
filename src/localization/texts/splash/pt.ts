/**
 * Holds the Portuguese update prompts, login failure and loading label.
 */
const pt = {
  versionCheckTitle: 'Nova versão disponível',
  versionCheckForcedMessage: 'É necessária uma atualização para continuar utilizando o aplicativo.',
  versionCheckOptionalMessage: 'Existe uma nova versão disponível, deseja atualizar agora?',
  versionCheckLater: 'Depois',
  versionCheckUpdate: 'Atualizar',
  splashLoginFailure: 'Não foi possível finalizar seu login no momento, tente novamente mais tarde.',
  splashAnimationLabel: 'Carregando o aplicativo',
};

/**
 * Taken from the object itself, so the key list has no second copy to maintain.
 */
export type SplashTexts = typeof pt;
export default pt;
