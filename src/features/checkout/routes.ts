/*
 * Defines the checkout destinations and the arguments they carry. Routes without arguments are
 * constants, while the others pair a frozen argument class with a route class that passes its name
 * and arguments to RouteObject. Callers can build the argument object themselves or give plain
 * fields to the static of method, which wraps them.
 */
import type { CheckoutRequest } from './domain/entities/CheckoutRequest';
import type { Repayments } from '@/features/lumopaylater';
import { RouteObject, routeConstant, type RouteArgsKeyed } from '@/core/routes/RouteObject';
import type { ArgsOfRoute } from '@/core/routes/RouteArgs';

/**
 * Merges with the class of the same name below, adding the members of ArgsOfRoute to its instance
 * type. It exists for the type checker only and adds nothing at run time.
 */
export interface PaymentRouteArgs extends ArgsOfRoute<'PaymentRoute'> {}
export class PaymentRouteArgs implements RouteArgsKeyed {
  readonly checkoutRequest: CheckoutRequest;
  readonly key?: string;
  constructor({ checkoutRequest, key }: { checkoutRequest: CheckoutRequest; key?: string }) {
    this.checkoutRequest = checkoutRequest;
    this.key = key;
    // The freeze is shallow: the fields cannot be reassigned, but the checkout request they point
    // to is not frozen by it.
    Object.freeze(this);
  }
}

export interface ReviewRouteArgs extends ArgsOfRoute<'ReviewRoute'> {}
export class ReviewRouteArgs implements RouteArgsKeyed {
  readonly checkoutRequest: CheckoutRequest;
  readonly key?: string;
  constructor({ checkoutRequest, key }: { checkoutRequest: CheckoutRequest; key?: string }) {
    this.checkoutRequest = checkoutRequest;
    this.key = key;
    Object.freeze(this);
  }
}

export interface DragonpayProcessorsRouteArgs extends ArgsOfRoute<'DragonpayProcessorsRoute'> {}
export class DragonpayProcessorsRouteArgs implements RouteArgsKeyed {
  /** Set when paying an order. */
  readonly checkoutRequest?: CheckoutRequest;
  /** Set when paying a pay-later repayment. */
  readonly repayments?: Repayments;
  readonly key?: string;
  /**
   * Both payment subjects are optional and the whole parameter defaults to an empty object, so
   * nothing here enforces that one of them is set.
   */
  constructor({
    checkoutRequest,
    repayments,
    key,
  }: { checkoutRequest?: CheckoutRequest; repayments?: Repayments; key?: string } = {}) {
    this.checkoutRequest = checkoutRequest;
    this.repayments = repayments;
    this.key = key;
    Object.freeze(this);
  }
}

export const ShippingRoute = routeConstant('ShippingRoute');

export class PaymentRoute extends RouteObject<'PaymentRoute'> {
  static readonly routeName = 'PaymentRoute';
  constructor(args: PaymentRouteArgs) {
    super(PaymentRoute.routeName, args);
  }
  /**
   * Taking the field type from the constructor keeps this method in step when an argument is added
   * there.
   */
  static of(fields: ConstructorParameters<typeof PaymentRouteArgs>[0]): PaymentRoute {
    return new PaymentRoute(new PaymentRouteArgs(fields));
  }
}

export class ReviewRoute extends RouteObject<'ReviewRoute'> {
  static readonly routeName = 'ReviewRoute';
  constructor(args: ReviewRouteArgs) {
    super(ReviewRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof ReviewRouteArgs>[0]): ReviewRoute {
    return new ReviewRoute(new ReviewRouteArgs(fields));
  }
}

export const CompleteRoute = routeConstant('CompleteRoute');

export const FailedRoute = routeConstant('FailedRoute');

export class DragonpayProcessorsRoute extends RouteObject<'DragonpayProcessorsRoute'> {
  static readonly routeName = 'DragonpayProcessorsRoute';
  /**
   * The default lets the route be created without arguments, giving an argument object whose
   * fields are all undefined.
   */
  constructor(args: DragonpayProcessorsRouteArgs = new DragonpayProcessorsRouteArgs()) {
    super(DragonpayProcessorsRoute.routeName, args);
  }
  static of(
    fields: ConstructorParameters<typeof DragonpayProcessorsRouteArgs>[0] = {},
  ): DragonpayProcessorsRoute {
    return new DragonpayProcessorsRoute(new DragonpayProcessorsRouteArgs(fields));
  }
}
