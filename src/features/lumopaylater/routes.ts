/*
 * Defines the pay-later screens as route objects for navigation. Screens without arguments are
 * shared constants, while the repayments route carries a frozen argument object that `of` builds
 * from plain fields.
 */
import type { Repayments } from './domain/entities/Repayments';
import { RouteObject, routeConstant, type RouteArgsKeyed } from '@/core/routes/RouteObject';
import type { ArgsOfRoute } from '@/core/routes/RouteArgs';

/**
 * Merges with the class of the same name below, so its instances also have the type this route's
 * arguments require.
 */
export interface RepaymentsRouteArgs extends ArgsOfRoute<'RepaymentsRoute'> {}
export class RepaymentsRouteArgs implements RouteArgsKeyed {
  readonly repayments: Repayments;
  /** True when opened to pay the repayment, false to view it. */
  readonly forPayment: boolean;
  readonly key?: string;
  constructor({
    repayments,
    forPayment,
    key,
  }: {
    repayments: Repayments;
    forPayment: boolean;
    key?: string;
  }) {
    this.repayments = repayments;
    this.forPayment = forPayment;
    this.key = key;
    // Comes last because assigning a field afterwards would throw in module code. The freeze is
    // shallow and doesn't reach inside `repayments`.
    Object.freeze(this);
  }
}

export const DashboardRoute = routeConstant('DashboardRoute');

export const LplFaqRoute = routeConstant('LplFaqRoute');

export const BillingRepaymentsRoute = routeConstant('BillingRepaymentsRoute');

export const ActivateRoute = routeConstant('ActivateRoute');

export const RepaymentsCompleteRoute = routeConstant('RepaymentsCompleteRoute');

export class RepaymentsRoute extends RouteObject<'RepaymentsRoute'> {
  static readonly routeName = 'RepaymentsRoute';
  constructor(args: RepaymentsRouteArgs) {
    super(RepaymentsRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof RepaymentsRouteArgs>[0]): RepaymentsRoute {
    return new RepaymentsRoute(new RepaymentsRouteArgs(fields));
  }
}
