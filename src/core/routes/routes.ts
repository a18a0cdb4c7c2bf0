/*
 * Builds the route values that pair a route name with the arguments its page needs. A route with
 * arguments has two classes: one that holds the fields and freezes itself, and a RouteObject
 * subclass that hands its static name and those fields to the base constructor. Except on
 * ProfileSetupRoute, a static `of` takes plain fields, makes the arguments object first and wraps
 * it in a new route. A route without arguments is a single frozen constant made at module load,
 * with undefined as its arguments. Nothing here navigates or keeps changing state.
 */
import type { CheckoutRequest } from '../../features/checkout/domain/entities/CheckoutRequest';
import type { Repayments } from '../../features/lumopaylater/domain/entities/Repayments';
import type { UserBasicInfo } from '../../features/profile/domain/entities/UserBasicInfo';
import { RouteObject, type AnyRoute } from './RouteObject';

/** A route without arguments: one frozen constant per route. */
const constant = (name: string): RouteObject => Object.freeze(new RouteObject(name, undefined));

// The identity key every arguments object may carry; no caller sets it and pages ignore it.
interface Keyed {
  readonly key?: string;
}

/**
 * With no input this describes the plain list: keyword "products", label "All Products", no
 * search. The constructor takes a partial of the class itself, so the fields of an existing
 * instance can be spread into a new one with some replaced.
 */
export class ProductRouteArgs implements Keyed {
  /** "products", "products-category", "products-spotlight" and the other list keywords. */
  readonly keyword: string;
  /** The search text, or the category or spotlight slug for those keywords. */
  readonly search?: string;
  readonly pageLabel: string;
  readonly key?: string;

  /**
   * Defaults replace only undefined. `{ keyword: 'products-category', search: 'shoes' }` keeps
   * both values and still gets "All Products", while an empty `pageLabel` stays empty. The outer
   * `= {}` allows a call without an argument, which would otherwise throw while destructuring.
   */
  constructor({ keyword = 'products', search, pageLabel = 'All Products', key }: Partial<ProductRouteArgs> = {}) {
    this.keyword = keyword;
    this.search = search;
    this.pageLabel = pageLabel;
    this.key = key;
    // Freezing has to come last: module code is strict, so an assignment to a frozen object
    // throws. The other arguments classes follow the same order.
    Object.freeze(this);
  }
}

export class ProductDetailRouteArgs implements Keyed {
  /**
   * May be undefined, since the route can be made without arguments; a reader has to handle that
   * case.
   */
  readonly slug?: string;
  readonly key?: string;
  constructor({ slug, key }: Partial<ProductDetailRouteArgs> = {}) {
    this.slug = slug;
    this.key = key;
    Object.freeze(this);
  }
}

export class PersonalInfoRouteArgs implements Keyed {
  readonly profileInfo: UserBasicInfo;
  readonly key?: string;
  /**
   * `profileInfo` is required, so the parameter has no `= {}` fallback and the type is written out
   * instead of using Partial.
   */
  constructor({ profileInfo, key }: { profileInfo: UserBasicInfo; key?: string }) {
    this.profileInfo = profileInfo;
    this.key = key;
    // The freeze is shallow: `profileInfo` cannot be replaced here, but the object it points to is
    // shared with the caller and is not frozen by this.
    Object.freeze(this);
  }
}

export class RequirementsRouteArgs implements Keyed {
  /**
   * Has no default, so a caller must choose; leaving it out is a type error instead of an
   * undefined that reads as false.
   */
  readonly isBusiness: boolean;
  readonly key?: string;
  constructor({ isBusiness, key }: { isBusiness: boolean; key?: string }) {
    this.isBusiness = isBusiness;
    this.key = key;
    Object.freeze(this);
  }
}

export class ContentRouteArgs implements Keyed {
  /** Such as "privacy-policy", "terms-and-conditions", "payment-methods". */
  readonly slug: string;
  /** Where the content page returns to. */
  readonly route?: AnyRoute;
  readonly key?: string;
  /**
   * `route` is stored by reference, so `{ slug: 'privacy-policy', route: SigninRoute }` holds the
   * shared constant itself, not a copy.
   */
  constructor({ slug, route, key }: { slug: string; route?: AnyRoute; key?: string }) {
    this.slug = slug;
    this.route = route;
    this.key = key;
    Object.freeze(this);
  }
}

export class PaymentRouteArgs implements Keyed {
  readonly checkoutRequest: CheckoutRequest;
  readonly key?: string;
  constructor({ checkoutRequest, key }: { checkoutRequest: CheckoutRequest; key?: string }) {
    // The same request object is passed along, not a copy, so changes made to it elsewhere show
    // through these arguments.
    this.checkoutRequest = checkoutRequest;
    this.key = key;
    Object.freeze(this);
  }
}

/**
 * Has the same shape as PaymentRouteArgs. TypeScript compares shapes, so the compiler accepts one
 * in place of the other; only `instanceof` or the route name tells them apart at run time.
 */
export class ReviewRouteArgs implements Keyed {
  readonly checkoutRequest: CheckoutRequest;
  readonly key?: string;
  constructor({ checkoutRequest, key }: { checkoutRequest: CheckoutRequest; key?: string }) {
    this.checkoutRequest = checkoutRequest;
    this.key = key;
    Object.freeze(this);
  }
}

export class DragonpayProcessorsRouteArgs implements Keyed {
  /** Set when paying an order. */
  readonly checkoutRequest?: CheckoutRequest;
  /** Set when paying a pay-later repayment. */
  readonly repayments?: Repayments;
  readonly key?: string;
  /**
   * Both subjects are optional and are stored exactly as given. Made without an argument, the
   * object has both undefined, so a reader must test for the one it needs.
   */
  constructor({ checkoutRequest, repayments, key }: { checkoutRequest?: CheckoutRequest; repayments?: Repayments; key?: string } = {}) {
    this.checkoutRequest = checkoutRequest;
    this.repayments = repayments;
    this.key = key;
    Object.freeze(this);
  }
}

export class RepaymentsRouteArgs implements Keyed {
  readonly repayments: Repayments;
  /** True when opened to pay the repayment, false to view it. */
  readonly forPayment: boolean;
  readonly key?: string;
  /**
   * Both `repayments` and `forPayment` must be given, because the two ways of opening the page
   * differ only by that flag.
   */
  constructor({ repayments, forPayment, key }: { repayments: Repayments; forPayment: boolean; key?: string }) {
    this.repayments = repayments;
    this.forPayment = forPayment;
    this.key = key;
    Object.freeze(this);
  }
}

export class OrderRouteArgs implements Keyed {
  /** The numeric `OrderStatus` whose orders show first; absent means the page's own default. */
  readonly status?: number;
  readonly key?: string;
  /**
   * No default is filled in, so status 0 is kept as 0 and stays distinct from undefined. Readers
   * should compare with undefined instead of testing truthiness.
   */
  constructor({ status, key }: Partial<OrderRouteArgs> = {}) {
    this.status = status;
    this.key = key;
    Object.freeze(this);
  }
}

export class ProfileSetupRouteArgs implements Keyed {
  readonly key?: string;
  /**
   * There is nothing to fill in besides `key`, yet the route still gets a real arguments object,
   * unlike the constants, whose arguments are undefined.
   */
  constructor({ key }: Partial<ProfileSetupRouteArgs> = {}) {
    this.key = key;
    Object.freeze(this);
  }
}

// Routes with arguments: a class per route; those whose arguments all have defaults can be made without any.

export class ProfileSetupRoute extends RouteObject<ProfileSetupRouteArgs> {
  /**
   * Written as a string literal and not taken from the class's own name, so renaming the class
   * during a build leaves it unchanged. Being static, it can be read without making a route.
   */
  static readonly routeName = 'ProfileSetupRoute';
  constructor(args: ProfileSetupRouteArgs = new ProfileSetupRouteArgs()) {
    // The name is read through the class because `this` cannot be used before `super` returns.
    super(ProfileSetupRoute.routeName, args);
  }
}

export class ProductRoute extends RouteObject<ProductRouteArgs> {
  static readonly routeName = 'ProductRoute';
  /**
   * The default is evaluated on each call, so two routes made without arguments hold separate but
   * equal argument objects.
   */
  constructor(args: ProductRouteArgs = new ProductRouteArgs()) {
    super(ProductRoute.routeName, args);
  }
  /**
   * Takes loose fields where the constructor takes a finished arguments object. `ProductRoute.of({
   * search: 'lamp' })` passes through ProductRouteArgs, so keyword becomes "products" and the
   * label "All Products".
   */
  static of(fields: Partial<ProductRouteArgs> = {}): ProductRoute {
    return new ProductRoute(new ProductRouteArgs(fields));
  }
}

export class ProductDetailRoute extends RouteObject<ProductDetailRouteArgs> {
  static readonly routeName = 'ProductDetailRoute';
  constructor(args: ProductDetailRouteArgs = new ProductDetailRouteArgs()) {
    super(ProductDetailRoute.routeName, args);
  }
  /**
   * `of()` and `of({})` both give a route whose slug is undefined.
   */
  static of(fields: Partial<ProductDetailRouteArgs> = {}): ProductDetailRoute {
    return new ProductDetailRoute(new ProductDetailRouteArgs(fields));
  }
}

export class PersonalInfoRoute extends RouteObject<PersonalInfoRouteArgs> {
  static readonly routeName = 'PersonalInfoRoute';
  /**
   * No default here: the arguments include a required profile, so an empty arguments object could
   * not be made.
   */
  constructor(args: PersonalInfoRouteArgs) {
    super(PersonalInfoRoute.routeName, args);
  }
  /**
   * The field type is taken from the arguments constructor, so a field added there is accepted, or
   * demanded, here without a second edit.
   */
  static of(fields: ConstructorParameters<typeof PersonalInfoRouteArgs>[0]): PersonalInfoRoute {
    return new PersonalInfoRoute(new PersonalInfoRouteArgs(fields));
  }
}

export class RequirementsRoute extends RouteObject<RequirementsRouteArgs> {
  static readonly routeName = 'RequirementsRoute';
  constructor(args: RequirementsRouteArgs) {
    super(RequirementsRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof RequirementsRouteArgs>[0]): RequirementsRoute {
    return new RequirementsRoute(new RequirementsRouteArgs(fields));
  }
}

export class ContentRoute extends RouteObject<ContentRouteArgs> {
  static readonly routeName = 'ContentRoute';
  constructor(args: ContentRouteArgs) {
    super(ContentRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof ContentRouteArgs>[0]): ContentRoute {
    return new ContentRoute(new ContentRouteArgs(fields));
  }
}

export class PaymentRoute extends RouteObject<PaymentRouteArgs> {
  static readonly routeName = 'PaymentRoute';
  constructor(args: PaymentRouteArgs) {
    super(PaymentRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof PaymentRouteArgs>[0]): PaymentRoute {
    return new PaymentRoute(new PaymentRouteArgs(fields));
  }
}

export class ReviewRoute extends RouteObject<ReviewRouteArgs> {
  static readonly routeName = 'ReviewRoute';
  constructor(args: ReviewRouteArgs) {
    super(ReviewRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof ReviewRouteArgs>[0]): ReviewRoute {
    return new ReviewRoute(new ReviewRouteArgs(fields));
  }
}

export class OrderRoute extends RouteObject<OrderRouteArgs> {
  static readonly routeName = 'OrderRoute';
  constructor(args: OrderRouteArgs = new OrderRouteArgs()) {
    super(OrderRoute.routeName, args);
  }
  /**
   * `OrderRoute.of({ status: 2 })` carries 2 to the page, while `OrderRoute.of()` leaves status
   * undefined.
   */
  static of(fields: Partial<OrderRouteArgs> = {}): OrderRoute {
    return new OrderRoute(new OrderRouteArgs(fields));
  }
}

export class RepaymentsRoute extends RouteObject<RepaymentsRouteArgs> {
  static readonly routeName = 'RepaymentsRoute';
  constructor(args: RepaymentsRouteArgs) {
    super(RepaymentsRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof RepaymentsRouteArgs>[0]): RepaymentsRoute {
    return new RepaymentsRoute(new RepaymentsRouteArgs(fields));
  }
}

export class DragonpayProcessorsRoute extends RouteObject<DragonpayProcessorsRouteArgs> {
  static readonly routeName = 'DragonpayProcessorsRoute';
  constructor(args: DragonpayProcessorsRouteArgs = new DragonpayProcessorsRouteArgs()) {
    super(DragonpayProcessorsRoute.routeName, args);
  }
  /**
   * The constructor's parameter is optional, so the type taken from it includes undefined; the `=
   * {}` covers that case and allows `of()`.
   */
  static of(fields: ConstructorParameters<typeof DragonpayProcessorsRouteArgs>[0] = {}): DragonpayProcessorsRoute {
    return new DragonpayProcessorsRoute(new DragonpayProcessorsRouteArgs(fields));
  }
}

// Routes without arguments.
export const SigninRoute = constant('SigninRoute');
/**
 * Each use of such a constant gets the same object, so `===` recognises it; `of` on the classes
 * above makes a new object per call.
 */
export const ForgotPasswordRoute = constant('ForgotPasswordRoute');
export const RegistrationRoute = constant('RegistrationRoute');
export const GettingStartedRoute = constant('GettingStartedRoute');
export const HomeRoute = constant('HomeRoute');
export const ProfileRoute = constant('ProfileRoute');
export const DeliveryAddressRoute = constant('DeliveryAddressRoute');
export const PaymentMethodRoute = constant('PaymentMethodRoute');
export const PaymentMethodCreateRoute = constant('PaymentMethodCreateRoute');
export const PaymentMethodFailedRoute = constant('PaymentMethodFailedRoute');
export const CartRoute = constant('CartRoute');
export const BusinessInfoRoute = constant('BusinessInfoRoute');
export const DeleteAccountRoute = constant('DeleteAccountRoute');
export const ShippingRoute = constant('ShippingRoute');
export const FavoriteRoute = constant('FavoriteRoute');
export const CompleteRoute = constant('CompleteRoute');
export const FailedRoute = constant('FailedRoute');
export const DashboardRoute = constant('DashboardRoute');
export const LplFaqRoute = constant('LplFaqRoute');
export const BillingRepaymentsRoute = constant('BillingRepaymentsRoute');
export const ActivateRoute = constant('ActivateRoute');
export const RepaymentsCompleteRoute = constant('RepaymentsCompleteRoute');
export const MaintenanceRoute = constant('MaintenanceRoute');
export const ShopAndScoreRoute = constant('ShopAndScoreRoute');
export const OnboardingRoute = constant('OnboardingRoute');
export const ChangePasswordRoute = constant('ChangePasswordRoute');
