// Outside web pages of the sign-in screens, one per language group.
const mervaneBr = 'https://mervane.zelmo.com.br/';
/**
 * An address from the build environment wins over the fixed one. With `VITE_SIGNUP_URL_BR` unset
 * the expression gives the fixed page, including its `utm_source` query; a set value is used as it
 * is, so it has to carry any tracking query of its own.
 */
const signUpBr =
  import.meta.env.VITE_SIGNUP_URL_BR ?? 'https://cadastro.zelmo.com.br/restaurantes?utm_source=app_parceiro';
/**
 * Belongs to the failure with no linked store; the failure for an unfinished account takes
 * `mervaneBr` instead.
 */
const linkStoreFormBr = 'https://ajuda.zelmo.com.br/formularios/vincular-loja';
/**
 * Leaves this module as `auth_forgot_email_url`, since the address constants are not exported and
 * travel among the texts.
 */
const forgotEmailFormBr = 'https://ajuda.zelmo.com.br/formularios/recuperar-email';

/** The sign-in choice page, the three sign-in views, the resend sheet and the sign-in failures. */
const pt = {
  auth_select_header: 'Olá!',
  auth_select_description: 'Gerencie sua loja\nde onde quiser',
  auth_select_signup: 'Cadastrar loja',
  auth_signin: 'Entrar',
  self_signin_url_tracker: signUpBr,
  auth_success_change_password: 'Enviamos um e-mail com as orientações para você definir uma nova senha.',
  auth_email_label: 'Digite seu e-mail',
  auth_email_help: 'É o mesmo e-mail do Mervane',
  auth_email_invalid: 'Este e-mail está inválido.',
  auth_forgot_email: 'Esqueci o e-mail',
  auth_forgot_email_url: forgotEmailFormBr,
  auth_next: 'Próximo',
  auth_password_label: 'Digite sua senha',
  auth_forgot_password: 'Esqueci minha senha',
  auth_show_password: 'Mostrar senha',
  auth_hide_password: 'Ocultar senha',
  auth_code_title: 'Código de segurança',
  auth_code_message: 'Digite o código de segurança que enviamos para ',
  auth_code_wait: 'Para pedir um novo código, espere ',
  auth_code_not_received: 'Não recebi o código ',
  auth_code_verify: 'Verificar',
  auth_code_resent: 'O código foi reenviado com sucesso!',
  auth_code_clipboard: 'Código copiado: ',
  auth_code_clipboard_use: 'Usar',
  auth_code_field: 'Código de segurança de 6 dígitos',
  auth_resend_question: 'Podemos enviar o código novamente para o seguinte e-mail?',
  auth_resend_change_email: 'Alterar e-mail',
  auth_resend_send_code: 'Enviar código',
  auth_back: 'Voltar',
  auth_close: 'Fechar',
  auth_error_tap_here: 'Clique aqui',
  auth_error_verify_email: 'Não foi possível verificar seu e-mail.',
  auth_error_password_login: 'Não foi possível terminar esta requisição, por favor tente novamente.',
  auth_error_no_restaurants:
    'A configuração da sua conta não está atrelada a sua loja, fale com a nossa operação para solucionar o seu acesso.',
  auth_error_self_sign_in:
    'A configuração da sua conta não está finalizada para começar a vender, verifique no Mervane.',
  auth_error_verify_code: 'O código informado está inválido ou expirado.',
  auth_error_resend_code: 'Não foi possível reenviar seu código, por favor tente novamente.',
  auth_error_change_password:
    'Não foi possível enviar o e-mail de recuperação de senha, por favor tente novamente.',
  auth_error_generic: 'Não foi possível terminar esta requisição, por favor tente novamente.',
  auth_error_link_self_sign_in: mervaneBr,
  auth_error_link_no_restaurants: linkStoreFormBr,
};

/**
 * Derived from the object, so adding a key to `pt` fails the type check of `en.ts` and `es.ts`
 * until both supply it, and removing one makes their leftover entry an error. The address keys
 * belong to the type too, so each language has to name its own pages.
 */
export type SignInTexts = typeof pt;
export default pt;
