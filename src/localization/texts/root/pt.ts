/**
 * Holds the Portuguese general texts and sets the keys the other two languages must supply.
 */
const pt = {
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
};

/**
 * Values widen to `string`, so translations are bound to these keys but not to the Portuguese
 * wording.
 */
export type RootTexts = typeof pt;
export default pt;
