import type { ApiResult } from '@/core/error/ApiResult';

/** One back-end operation over one repository. */
export interface UseCase<Type, Params = void> {
  call(params: Params): Promise<ApiResult<Type>>;
}

/** Use cases that take no parameters. */
export type NoParams = void;
