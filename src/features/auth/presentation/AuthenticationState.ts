import { FieldValueState } from './FieldValueState';

export abstract class AuthenticationState extends FieldValueState {}

/** Before the stored session was checked. */
export class AuthenticationUninitialized extends AuthenticationState {}

/** The token is being stored or removed. */
export class AuthenticationLoading extends AuthenticationState {}

export class AuthenticationAuthenticated extends AuthenticationState {
  constructor(
    readonly accountSetup: boolean,
    readonly email?: string,
  ) {
    super();
  }

  /** The same session with another e-mail address. */
  copyWith({ email }: { email?: string }): AuthenticationAuthenticated {
    return new AuthenticationAuthenticated(this.accountSetup, email ?? this.email);
  }
}

export class AuthenticationUnauthenticated extends AuthenticationState {}
