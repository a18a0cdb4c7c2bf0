import { failure, success, type ApiResult } from '@/core/error/ApiResult';
import { ApiFailure } from '@/core/error/Failure';
import { HttpError } from '@/core/error/HttpError';
import { SlackLoggerUtil, type Payload } from './SlackLoggerUtil';

export interface GuardOptions {
  /** Report the whole HttpError instead of its response (the card operations do). */
  readonly reportWholeError?: boolean;
}

/**
 * The repository convention in one place: the value on success; on an HttpError a Slack
 * report (not waited for) and the failure side; any other error travels on unchanged.
 */
export async function guard<T>(
  logger: SlackLoggerUtil,
  origin: object,
  key: string,
  payload: Payload,
  call: () => Promise<T>,
  options: GuardOptions = {},
): Promise<ApiResult<T>> {
  try {
    return success(await call());
  } catch (error: unknown) {
    if (!(error instanceof HttpError)) throw error;
    try {
      logger.sendLog(key, options.reportWholeError ? error : (error.response ?? null), origin, payload);
    } catch {
      // A report that cannot be built never changes the result.
    }
    return failure(ApiFailure.fromResponse(error.response));
  }
}

/** Base of every repository implementation: holds its own reporter. */
export abstract class BaseRepository {
  protected readonly logger: SlackLoggerUtil;

  protected constructor(logger: SlackLoggerUtil = new SlackLoggerUtil()) {
    this.logger = logger;
  }

  protected guard<T>(
    key: string,
    payload: Payload,
    call: () => Promise<T>,
    options?: GuardOptions,
  ): Promise<ApiResult<T>> {
    return guard(this.logger, this, key, payload, call, options);
  }
}
