/** The store-status screens' texts in Portuguese; the other languages follow this shape. */
export const merchantStatusTextsPt = {
  merchant_status_refresh_note:
    'Essas informações são atualizadas a cada 3 minutos aqui e também para os clientes.',
  merchant_status_change_opening_hours: 'Alterar horário de funcionamento',
  merchant_status_delay_note: 'Esta informação pode levar até 3 minutos para atualizar.',
  merchant_status_poll_question: 'Voce entende o significado dessas informações?',
  merchant_status_feedback_title: 'Pesquisa',
  merchant_status_feedback_heading: 'Queremos saber a sua opinião',
  merchant_status_feedback_hint_positive:
    'O que é mais útil para você nas informações do status da sua loja?',
  merchant_status_feedback_hint_negative: 'Como podemos melhorar as informações do status da sua loja?',
  merchant_status_feedback_send: 'Enviar',
  merchant_status_feedback_answered_heading: 'Recebemos sua opinião!',
  merchant_status_feedback_answered_text:
    'Agradecemos seu comentário. Continuaremos trabalhando para melhorar o aplicativo',
  merchant_status_feedback_answered_close: 'Fechar',
};

/**
 * Derived from the object itself, so a key added above makes the English and Spanish tables fail
 * to compile until they carry it too. The object is not `as const`, so its values have type
 * `string`; with literal types no translation could be assigned.
 */
export type MerchantStatusTexts = typeof merchantStatusTextsPt;
/**
 * The index loads the module whole, so the table has to be reachable under `default`, as in the
 * other languages.
 */
export default merchantStatusTextsPt;
