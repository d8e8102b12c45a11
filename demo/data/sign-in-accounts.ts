import { demoAccount, demoStores, demoUser } from './session-account';

/** The one-time code that the demo back end "e-mails" to every code account. */
export const demoOtpCode = '123456';

/** Sign-in accounts of the demo: by code, by password, and the two account-error cases. */
export const demoSignInAccounts = {
  /** Signs in by e-mail code (its first sign-in method); the password works too. */
  code: { email: demoAccount.email, password: demoAccount.password, providers: ['OTP_EMAIL', 'PASSWORD'] },
  /** Signs in by password only. */
  password: { email: 'senha@zelmo.test', password: demoAccount.password, providers: ['PASSWORD'] },
  /** An account without any store: the password sign-in answers "NO_RESTAURANTS_ASSOCIATED". */
  noStore: { email: 'sem-loja@zelmo.test', password: demoAccount.password, providers: ['PASSWORD'] },
  /** An account still in self sign-up: signs in by code, then the user load finds it unfinished. */
  selfSignUp: { email: 'cadastro@zelmo.test', password: demoAccount.password, providers: ['OTP_EMAIL'] },
} as const;

/** The user of the self sign-up account: the self sign-up profile, one store still signing up. */
export const demoSelfSignUpUser = {
  ...demoUser,
  mainProfileName: 'Cadastro',
  mainProfileId: '1020',
  name: 'Bruno Lima',
  id: 'c0ffee00-0000-4000-8000-00000000b22b',
  merchants: [{ ...demoStores[0], signingUp: true }],
};
