/*
 * Holds the English sign-in texts together with the web addresses they go with, so choosing a
 * language also chooses the pages. English uses the Brazilian pages, as Portuguese does. The
 * address constants are declared here separately from those in the Portuguese file, so a changed
 * address has to be edited in both.
 */
import type { SignInTexts } from './pt';

// Outside web pages of the sign-in screens, one per language group.
const mervaneBr = 'https://mervane.zelmo.com.br/';
/**
 * Vite fills in the variable at build time, so a changed value needs a new build. `??` falls back
 * to the fixed page only when the variable is undefined or null; one set to empty text would stay
 * empty.
 */
const signUpBr =
  import.meta.env.VITE_SIGNUP_URL_BR ?? 'https://cadastro.zelmo.com.br/restaurantes?utm_source=app_parceiro';
/**
 * Goes into `auth_error_link_no_restaurants`, the companion of the message for an account with no
 * restaurants.
 */
const linkStoreFormBr = 'https://ajuda.zelmo.com.br/formularios/vincular-loja';
/**
 * Goes into `auth_forgot_email_url`, which accompanies the `auth_forgot_email` label.
 */
const forgotEmailFormBr = 'https://ajuda.zelmo.com.br/formularios/recuperar-email';

/**
 * Texts such as `auth_code_message` end in a space, which keeps a value joined straight after them
 * apart from the last word.
 */
const en: SignInTexts = {
  auth_select_header: 'Hello, partner',
  auth_select_description: 'Manage your store here!',
  auth_select_signup: 'Sign restaurant up',
  auth_signin: 'Sign in',
  self_signin_url_tracker: signUpBr,
  auth_success_change_password: 'We just sent you an e-mail with instructions to changing your password.',
  auth_email_label: 'Type your e-mail',
  auth_email_help: 'E-mail used in Mervane',
  auth_email_invalid: 'This e-mail is invalid.',
  auth_forgot_email: 'Forgot my e-mail',
  auth_forgot_email_url: forgotEmailFormBr,
  auth_next: 'Next',
  auth_password_label: 'Type your password',
  auth_forgot_password: 'Forgot my password',
  auth_show_password: 'Show password',
  auth_hide_password: 'Hide password',
  auth_code_title: 'Security code',
  auth_code_message: 'Type the code we sent to ',
  auth_code_wait: 'Before requesting a new code, please wait ',
  auth_code_not_received: "Didn't receive it",
  auth_code_verify: 'Verify',
  auth_code_resent: 'Successfully sent your code!',
  auth_code_clipboard: 'Received code: ',
  auth_code_clipboard_use: 'Use',
  auth_code_field: '6-digit security code',
  auth_resend_question: "We'll send the code to the following e-mail, is it correct?",
  auth_resend_change_email: "No, I'll fix",
  auth_resend_send_code: 'Yes, send it',
  auth_back: 'Back',
  auth_close: 'Close',
  auth_error_tap_here: 'Tap here',
  auth_error_verify_email: "Couldn't verify your e-mail.",
  auth_error_password_login: "Couldn't sign in, verify your username and password and try again.",
  auth_error_no_restaurants:
    "Your account doesn't have any restaurants linked to it, please contact our operation team with the button below so they can help you out.",
  auth_error_self_sign_in:
    "Your account isn't fully set-up yet, please access the Mervane in another device to finish it.",
  auth_error_verify_code: 'Your code might be expired or invalid, please try again.',
  auth_error_resend_code: "Couldn't resend your code, please try again.",
  auth_error_change_password: "Couldn't send your e-mail to change your password, please try again later.",
  auth_error_generic: "Couldn't finish your request, please try again.",
  auth_error_link_self_sign_in: mervaneBr,
  auth_error_link_no_restaurants: linkStoreFormBr,
};

export default en;
