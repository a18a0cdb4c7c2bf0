import type { HttpError } from '@/core/error/HttpError';
import type { OutgoingRequest } from './httpAdapter';
import { navigatorKey } from './navigatorKey';
import { SecureStorage, StorageKeys } from './SecureStorage';

function withToken(request: OutgoingRequest, token: string | null): OutgoingRequest {
  if (token === null) return request;
  return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
}

/** Adds the stored bearer token to every request and opens the maintenance page on HTTP 503. */
export class RequestInterceptor {
  /**
   * The request with the current token: at once when this process knows it (it read or wrote it
   * last), so a request made in a tap goes out before the page it opens is drawn; else read first.
   * A request after sign-in carries the new token, after sign-out none, whichever tab signed out:
   * a change made elsewhere makes the token unknown again.
   */
  onRequest(request: OutgoingRequest): OutgoingRequest | Promise<OutgoingRequest> {
    const known = SecureStorage.known(StorageKeys.accessToken);
    if (known !== undefined) return withToken(request, known);
    return SecureStorage.get(StorageKeys.accessToken).then((token) => withToken(request, token));
  }

  onError(error: HttpError): Promise<never> {
    if (error.response?.status === 503) navigatorKey.current?.pushMaintenance();
    // Every other status, 401 included, reaches the repository unchanged.
    return Promise.reject(error);
  }
}
