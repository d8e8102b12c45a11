import type { AuthenticationError } from './authentication-error';

/** The sign-in dialogue's states; two states are equal when kind and listed fields match. */
export abstract class AuthenticationState {
  constructor(
    readonly error: AuthenticationError | null = null,
    readonly loading = false,
  ) {}

  equals(other: AuthenticationState): boolean {
    return this.constructor === other.constructor && this.loading === other.loading && this.error === other.error;
  }
}

abstract class AuthEmailState extends AuthenticationState {
  constructor(
    readonly email: string | null = null,
    options: { loading?: boolean; error?: AuthenticationError | null } = {},
  ) {
    super(options.error ?? null, options.loading ?? false);
  }

  override equals(other: AuthenticationState): boolean {
    return super.equals(other) && (other as AuthEmailState).email === this.email;
  }
}

/** The e-mail step. */
export class AuthInitialState extends AuthEmailState {}

/** The password step. */
export class AuthPasswordState extends AuthEmailState {}

/** The e-mail code step. */
export class AuthCodeState extends AuthEmailState {}

/** Signed in: the screen hands over to the start-up sequence. */
export class AuthSuccessState extends AuthenticationState {
  constructor() {
    super(null, false);
  }
}

/** A password-recovery e-mail was sent. */
export class AuthChangePasswordSuccessState extends AuthenticationState {
  constructor() {
    super(null, false);
  }
}
