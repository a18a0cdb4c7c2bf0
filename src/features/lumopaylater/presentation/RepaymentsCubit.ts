/*
 * Lists repayments and pays one of them, publishing both as states of a single cubit. Each
 * operation emits its own loading state, calls its use case under the guard and ends in its own
 * success state or in the shared error state. A successful payment does not reload the list; the
 * caller has to ask for it again.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { PayRepaymentRequest } from '@/features/lumopaylater/domain/entities/PayRepaymentRequest';
import type { RepaymentsRequest } from '@/features/lumopaylater/domain/entities/RepaymentsRequest';
import type { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import type { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import {
  RepaymentsError,
  RepaymentsFetched,
  RepaymentsFetching,
  RepaymentsInitial,
  RepaymentsPayLoading,
  RepaymentsPaySuccess,
  type RepaymentsState,
} from './RepaymentsState';

export class RepaymentsCubit extends StateHolder<RepaymentsState> {
  constructor(
    private readonly getRepayments: GetRepayments,
    private readonly payRepayments: PayRepayments,
  ) {
    super(new RepaymentsInitial());
  }

  getList(request: RepaymentsRequest): Promise<void> {
    this.emit(new RepaymentsFetching());
    return runGuarded(
      async () => {
        const result = await this.getRepayments.call(request);
        // The request goes into the state along with the rows, so a screen can tell which filter
        // they belong to.
        this.emit(
          result.ok ? new RepaymentsFetched(result.value, request) : new RepaymentsError(result.failure),
        );
      },
      (failure) => this.emit(new RepaymentsError(failure)),
    );
  }

  /**
   * The loading state comes before any check of the request, so a request without a repayment id
   * still shows loading and then the error.
   */
  pay(request: PayRepaymentRequest): Promise<void> {
    this.emit(new RepaymentsPayLoading());
    return runGuarded(
      async () => {
        const result = await this.payRepayments.call(request);
        this.emit(result.ok ? new RepaymentsPaySuccess(result.value) : new RepaymentsError(result.failure));
      },
      (failure) => this.emit(new RepaymentsError(failure)),
    );
  }
}
