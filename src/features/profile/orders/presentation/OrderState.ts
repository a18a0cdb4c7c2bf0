/*
 * Defines the states an order read passes through: initial, fetching, then a fetched list, a
 * fetched detail or an error. Only the last three carry data.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { IdentityState, KindState } from '@/core/state/equality';
import type { OrderDetailModel, OrderModel } from '@/features/profile/orders/domain/entities/Order';
import type { OrderRequest } from '@/features/profile/orders/domain/entities/OrderRequest';

export class OrderInitial extends KindState {}

export class OrderFetching extends KindState {}

export class OrderFetched extends IdentityState {
  constructor(
    readonly orders: OrderModel,
    /** The request that fetched this page: the page asks for the next one from it. */
    readonly request: OrderRequest,
  ) {
    super();
  }
}

export class OrderDetailFetched extends IdentityState {
  constructor(readonly orderDetail: OrderDetailModel) {
    super();
  }
}

/**
 * Covers failed list and detail reads alike; it holds no request, so a reader that wants to retry
 * must keep its own.
 */
export class OrderError extends IdentityState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export type OrderState = OrderInitial | OrderFetching | OrderFetched | OrderDetailFetched | OrderError;
