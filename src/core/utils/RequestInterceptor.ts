import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { navigatorKey } from './navigatorKey';
import { SecureStorage, StorageKeys } from './SecureStorage';

/** Adds the stored bearer token to every request and opens the maintenance page on HTTP 503. */
export class RequestInterceptor {
  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Read afresh per request: a request after sign-in carries the new token, after sign-out none.
    const token = await SecureStorage.get(StorageKeys.accessToken);
    if (token !== null && token !== undefined) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  onError(error: unknown): Promise<never> {
    if (error instanceof AxiosError && error.response?.status === 503) {
      navigatorKey.current?.pushMaintenance();
    }
    // Every other status, 401 included, reaches the repository unchanged.
    return Promise.reject(error);
  }
}
