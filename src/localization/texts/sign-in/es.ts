/*
 * Holds the Spanish sign-in texts and pairs them with Colombian web pages, so the language also
 * decides which country's pages are used. Unlike the Portuguese and English files it reads no
 * build variable: its three addresses are fixed, and one of them fills two keys.
 */
import type { SignInTexts } from './pt';

/**
 * Serves both `self_signin_url_tracker` and `auth_error_link_self_sign_in`. In Portuguese and
 * English those keys come from two separate constants, so a Spanish sign-up page of its own would
 * need another constant here.
 */
const mervaneCo = 'https://mervane.zelmo.com.co/';
/**
 * Fills `auth_error_link_no_restaurants`, which goes with the message about an account not linked
 * to a store.
 */
const linkStoreFormCo = 'https://ayuda.zelmo.com.co/formularios/vincular-tienda';
/**
 * Fills `auth_forgot_email_url`, the address that belongs to the `auth_forgot_email` label.
 */
const forgotEmailFormCo = 'https://ayuda.zelmo.com.co/formularios/recuperar-correo';

/**
 * The annotation checks keys and value types, not content: an address put under a label's key
 * would still compile, since both are strings.
 */
const es: SignInTexts = {
  auth_select_header: 'Hola, aliado',
  auth_select_description: '¡Administra tu tienda de forma fácil y rápida!',
  auth_select_signup: 'Registrar tienda',
  auth_signin: 'Iniciar sesión',
  self_signin_url_tracker: mervaneCo,
  auth_success_change_password:
    'Te enviamos un correo electrónico con instrucciones para que establezcas una nueva contraseña',
  auth_email_label: 'Escribe tu correo electrónico ',
  auth_email_help: 'Correo electrónico usado en el Portal web',
  auth_email_invalid: 'Este correo no es válido.',
  auth_forgot_email: 'Olvidé mi correo',
  auth_forgot_email_url: forgotEmailFormCo,
  auth_next: 'Siguiente',
  auth_password_label: 'Escribe tu contraseña',
  auth_forgot_password: 'Olvidé mi contraseña',
  auth_show_password: 'Mostrar contraseña',
  auth_hide_password: 'Ocultar contraseña',
  auth_code_title: 'Código de seguridad',
  auth_code_message: 'Escribe el código que enviamos a ',
  auth_code_wait: 'Antes de pedir un nuevo código, espera ',
  auth_code_not_received: 'No lo recibí',
  auth_code_verify: 'Verificar',
  auth_code_resent: '¡Código enviado con éxito!',
  auth_code_clipboard: 'Código copiado: ',
  auth_code_clipboard_use: 'Usar',
  auth_code_field: 'Código de seguridad de 6 dígitos',
  auth_resend_question: 'Enviaremos el código al correo electrónico a continuación, ¿es correcto?',
  auth_resend_change_email: 'No, arreglo',
  auth_resend_send_code: 'Si, envíalo',
  auth_back: 'Volver',
  auth_close: 'Cerrar',
  auth_error_tap_here: 'Toca aquí',
  auth_error_verify_email: 'No fue posible verificar tu correo electrónico',
  auth_error_password_login:
    'No fue posible iniciar la sesión, verifica tu nombre de usuario y contraseña y vuelve a intentarlo',
  auth_error_no_restaurants:
    'La configuración de su cuenta no está vinculada a su tienda, hable con nuestra operación para resolver su acceso',
  auth_error_self_sign_in:
    'La configuración de su cuenta no está finalizada para comenzar a vender, consulte el Mervane',
  auth_error_verify_code: 'Es posible que tu código esté caducado o no sea válido. Vuelve a intentarlo',
  auth_error_resend_code: 'No fue posible reenviar tu código. Vuelve a intentarlo.',
  auth_error_change_password:
    'No fue posible enviar el correo electrónico de recuperación de contraseña. Intenta nuevamente.',
  auth_error_generic: 'No fue posible completar tu solicitud. Vuelve a intentarlo.',
  auth_error_link_self_sign_in: mervaneCo,
  auth_error_link_no_restaurants: linkStoreFormCo,
};

export default es;
