/*
 * Turns a list or detail read into a sequence of states for its subscribers. Both reads go through
 * one helper, which first emits the busy state and then runs the use case; the result becomes a
 * fetched state or an error state. One cubit holds one state at a time, so a detail read replaces
 * a list held before it.
 */
import { runGuarded } from '@/core/state/guardedOperation';
import { StateHolder } from '@/core/state/StateHolder';
import type { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';
import type { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import type { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import {
  OrderDetailFetched,
  OrderError,
  OrderFetched,
  OrderFetching,
  OrderInitial,
  type OrderState,
} from './OrderState';

/** The orders of one orders page, or the one order of one order dialog. */
export class OrderCubit extends StateHolder<OrderState> {
  constructor(
    private readonly getOrderDetail: GetOrderDetail,
    private readonly getOrderList: GetOrderList,
  ) {
    super(new OrderInitial());
  }

  /**
   * The busy state goes out before the operation starts, so subscribers see it even when the
   * answer is quick. A failure reported by runGuarded ends in the same OrderError as a failed
   * result.
   */
  private run(operation: () => Promise<void>): Promise<void> {
    this.emit(new OrderFetching());
    return runGuarded(operation, (failure) => this.emit(new OrderError(failure)));
  }

  getList(request: OrderRequest): Promise<void> {
    return this.run(async () => {
      const result = await this.getOrderList.call(request);
      this.emit(result.ok ? new OrderFetched(result.value, request) : new OrderError(result.failure));
    });
  }

  getOrder(orderNo: string): Promise<void> {
    return this.run(async () => {
      const result = await this.getOrderDetail.call(orderNo);
      this.emit(result.ok ? new OrderDetailFetched(result.value) : new OrderError(result.failure));
    });
  }
}
