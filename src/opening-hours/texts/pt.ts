/** The opening-hours and scheduled-pause screens' texts in Portuguese; the other languages follow this shape. */
export const openingHoursTextsPt = {
  // The week view.
  hours_title: 'Horários de funcionamento',
  hours_pause_tab: 'Pausa programada',
  hours_new: 'Novo',
  hours_new_pause: 'Adicionar nova pausa',
  hours_hint: 'Clique no horário para editar.',
  hours_open_for: 'Aberto por',
  hours_closed: 'Fechado',
  hours_previous_day: 'Dia anterior',
  hours_next_day: 'Próximo dia',

  // The editor.
  editor_update_title: 'Atualizar horário',
  editor_new_title: 'Novo horário',
  editor_add: 'Adicionar horário',
  editor_cancel: 'Cancelar',
  editor_note_start: 'Você tem como horários disponíveis (',
  editor_note_end: ') somente os turnos de operação dos nossos entregadores.',
  editor_from: 'Das',
  editor_until: 'Até',
  editor_select: 'Selecione',
  editor_start_wheel: 'Horário de início',
  editor_end_wheel: 'Horário de fim',
  editor_confirm: 'Confirmar',
  editor_delete_text: 'Excluir Horário',
  editor_delete_question: 'Deseja excluir o horário cadastrado?',
  editor_delete: 'Excluir',
  editor_error_equal: 'O horário de fim do período não pode ser igual ao horário de início.',
  editor_error_invalid: 'O horário de início ou horário de fim inválido.',
  editor_warning_title: 'Você tem pedidos agendados neste horário. Deseja mesmo continuar?',
  editor_warning_message:
    'Ao alterar o horário de funcionamento, pedidos agendados podem ser cancelados. Atente-se para os cancelamentos e evite deixar seus clientes frustrados.',
  editor_warning_change: 'Alterar horário',
  editor_warning_delete: 'Excluir horário',

  // The pauses.
  pause_from: 'de ',
  pause_until: 'até ',
  pause_day_month: 'dd/MM',
  pause_title: 'Pausa programada',
  pause_cancel: 'Cancelar',
  pause_notice:
    'O restaurante ficará indisponível nesta data, mesmo que esteja dentro do horário de funcionamento e o Ordivo estiver aberto.',
  pause_start: 'Início',
  pause_end: 'Termina em',
  pause_delete_link: 'Excluir item',
  pause_delete_message:
    'Excluir esta pausa programada irá deixar o restaurante disponível nestes dias. Esta ação não pode ser desfeita. Deseja realmente excluir?',
  pause_delete: 'Excluir',
  pause_delete_failure: 'Ocorreu um erro inesperado ou já existe uma pausa sobrepondo esse horário.',
  pause_new_title: 'Nova pausa',
  pause_name: 'Nome da pausa programada',
  pause_day: 'Dia',
  pause_hour: 'Hora',
  pause_day_pattern: 'dd/MM/yyyy',
  pause_add: 'Adicionar pausa',
  pause_error_past: 'Esta data não pode ser inferior à data atual.',
  pause_error_order: 'A data de início não pode ser maior do que a de término.',
  pause_warning_title: 'Você tem pedidos agendados neste horário. Deseja mesmo continuar?',
  pause_warning_message:
    'Ao confirmar a pausa, os pedidos serão cancelados e seus clientes podem ficar frustrados. Evite cancelamentos!',
  pause_warning_button: 'Confirmar pausa',
  pause_create_failure: 'Ocorreu um erro inesperado. Tente novamente mais tarde.',
};

/**
 * Derived from the object, so adding or renaming a key above changes the contract for every place
 * that uses this type. The object is not declared as const, so each value widens to string:
 * pause_day_pattern is any string here, not the literal 'dd/MM/yyyy', which leaves other languages
 * free to use their own wording and patterns. The compiler therefore checks keys, not content.
 * Details such as the trailing space in pause_from, or the bracket opened in editor_note_start and
 * closed in editor_note_end, have to be kept by hand.
 */
export type OpeningHoursTexts = typeof openingHoursTextsPt;
/**
 * The same object as the named export, not a copy. The dynamic import of this module in index.ts
 * resolves to a namespace that offers it both as default and as openingHoursTextsPt, while the
 * type above exists only at compile time and adds nothing to the loaded module.
 */
export default openingHoursTextsPt;
