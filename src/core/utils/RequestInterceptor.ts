import type { HttpError } from '@/core/error/HttpError';
import type { OutgoingRequest } from './httpAdapter';
import { navigatorKey } from './navigatorKey';
import { SecureStorage, StorageKeys } from './SecureStorage';

/** Adds the stored bearer token to every request and opens the maintenance page on HTTP 503. */
export class RequestInterceptor {
  async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    // Read afresh per request: a request after sign-in carries the new token, after sign-out none.
    const token = await SecureStorage.get(StorageKeys.accessToken);
    if (token === null || token === undefined) return request;
    return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
  }

  onError(error: HttpError): Promise<never> {
    if (error.response?.status === 503) navigatorKey.current?.pushMaintenance();
    // Every other status, 401 included, reaches the repository unchanged.
    return Promise.reject(error);
  }
}
