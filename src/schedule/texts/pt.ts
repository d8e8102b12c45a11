/** The scheduling area's texts in Portuguese; the other languages follow this shape. */
export const scheduleTextsPt = {
  schedule_cancel: 'Cancelar',
  schedule_disable_question: 'Deseja mesmo desativar o agendamento?',
  schedule_enable_question: 'Deseja mesmo ativar o agendamento?',
  schedule_disable_explanation:
    'Ao desativar, sua loja não irá oferecer a opção de agendamento aos seus clientes no Zelmo. Pedidos já agendados serão mantidos.',
  schedule_enable_explanation:
    'Ao oferecer a opção de pedidos agendados, sua loja vai ter mais uma opção de vendas e poderá atender novos clientes no Zelmo.',
  schedule_disable_action: 'Desativar agendamento',
  schedule_enable_action: 'Ativar agendamento',
  schedule_error: 'Ocorreu um erro inesperado. Tente novamente mais tarde.',
  schedule_disabled_success: 'Agendamento desativado com sucesso!',
  schedule_enabled_success: 'Agendamento ativado com sucesso!',
  /** A scheduled-order check without an answer: nothing is changed. */
  schedule_check_failed: 'Não conseguimos verificar os pedidos agendados. Nada foi alterado.',
  schedule_check_retry: 'Tentar novamente',
};

/**
 * Derived from the object itself, so a key added above becomes required in English and Spanish at
 * once. The object is not declared `as const`, so each value has the type string rather than its
 * exact Portuguese wording, which is what lets the translations differ.
 */
export type ScheduleTexts = typeof scheduleTextsPt;
/**
 * The same object under a second name: the index loads this module through a plain import, as with
 * the other languages.
 */
export default scheduleTextsPt;
