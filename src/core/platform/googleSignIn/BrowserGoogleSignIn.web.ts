import { NotAvailableError } from '@/core/platform/NotAvailableError';
import { type GoogleAccount, GoogleSignInPort } from './GoogleSignInPort';

/** The browser build has no Google Sign-In client: every attempt fails like a refused sign-in. */
export class BrowserGoogleSignIn extends GoogleSignInPort {
  signIn(): Promise<GoogleAccount | null> {
    return Promise.reject(new NotAvailableError('Google sign-in'));
  }
}
