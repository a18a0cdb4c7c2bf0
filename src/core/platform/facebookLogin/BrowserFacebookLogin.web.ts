import { NotAvailableError } from '@/core/platform/NotAvailableError';
import { FacebookLoginPort, type FacebookLoginResult } from './FacebookLoginPort';

/** The browser build has no Facebook SDK: every attempt fails like a refused login. */
export class BrowserFacebookLogin extends FacebookLoginPort {
  login(): Promise<FacebookLoginResult> {
    return Promise.reject(new NotAvailableError('Facebook login'));
  }
}
