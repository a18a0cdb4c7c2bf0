import type { UserBasicInfo } from './account/domain/entities/UserBasicInfo';
import { RouteObject, routeConstant, type RouteArgsKeyed, type AnyRoute } from '@/core/routes/RouteObject';
import type { ArgsOfRoute } from '@/core/routes/RouteArgs';

export interface ProfileSetupRouteArgs extends ArgsOfRoute<'ProfileSetupRoute'> {}
export class ProfileSetupRouteArgs implements RouteArgsKeyed {
  readonly key?: string;
  /**
   * Both the object and its field may be left out, so `new ProfileSetupRouteArgs()` is valid and
   * leaves `key` undefined.
   */
  constructor({ key }: Partial<ProfileSetupRouteArgs> = {}) {
    this.key = key;
    // Freezing has to come last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }
}

export interface PersonalInfoRouteArgs extends ArgsOfRoute<'PersonalInfoRoute'> {}
export class PersonalInfoRouteArgs implements RouteArgsKeyed {
  readonly profileInfo: UserBasicInfo;
  readonly key?: string;
  constructor({ profileInfo, key }: { profileInfo: UserBasicInfo; key?: string }) {
    this.profileInfo = profileInfo;
    this.key = key;
    // The freeze is shallow: `profileInfo` cannot be replaced, but the object it points to is not
    // frozen by this call.
    Object.freeze(this);
  }
}

export interface RequirementsRouteArgs extends ArgsOfRoute<'RequirementsRoute'> {}
export class RequirementsRouteArgs implements RouteArgsKeyed {
  /**
   * Required, unlike `key`, so the caller has to know the customer's kind before opening the page.
   */
  readonly isBusiness: boolean;
  readonly key?: string;
  constructor({ isBusiness, key }: { isBusiness: boolean; key?: string }) {
    this.isBusiness = isBusiness;
    this.key = key;
    Object.freeze(this);
  }
}

export interface ContentRouteArgs extends ArgsOfRoute<'ContentRoute'> {}
export class ContentRouteArgs implements RouteArgsKeyed {
  /** Such as "privacy-policy", "terms-and-conditions", "payment-methods". */
  readonly slug: string;
  /** Where the content page returns to. */
  readonly route?: AnyRoute;
  readonly key?: string;
  constructor({ slug, route, key }: { slug: string; route?: AnyRoute; key?: string }) {
    this.slug = slug;
    this.route = route;
    this.key = key;
    Object.freeze(this);
  }
}

export interface OrderRouteArgs extends ArgsOfRoute<'OrderRoute'> {}
export class OrderRouteArgs implements RouteArgsKeyed {
  /** The numeric `OrderStatus` whose orders show first; absent means the page's own default. */
  readonly status?: number;
  readonly key?: string;
  /**
   * With no status given, the field stays undefined rather than becoming 0, so the page can tell
   * an absent status from a numeric one.
   */
  constructor({ status, key }: Partial<OrderRouteArgs> = {}) {
    this.status = status;
    this.key = key;
    Object.freeze(this);
  }
}

export const GettingStartedRoute = routeConstant('GettingStartedRoute');

export class ProfileSetupRoute extends RouteObject<'ProfileSetupRoute'> {
  /**
   * Static so that it can be read in the constructor before `super` has run, when `this` is not
   * available yet. Tests and route tables refer to the page by this text, so it must match them.
   */
  static readonly routeName = 'ProfileSetupRoute';
  constructor(args: ProfileSetupRouteArgs = new ProfileSetupRouteArgs()) {
    super(ProfileSetupRoute.routeName, args);
  }
}

export const ProfileRoute = routeConstant('ProfileRoute');

export const DeliveryAddressRoute = routeConstant('DeliveryAddressRoute');

export const PaymentMethodRoute = routeConstant('PaymentMethodRoute');

export const PaymentMethodCreateRoute = routeConstant('PaymentMethodCreateRoute');

export const PaymentMethodFailedRoute = routeConstant('PaymentMethodFailedRoute');

export class PersonalInfoRoute extends RouteObject<'PersonalInfoRoute'> {
  static readonly routeName = 'PersonalInfoRoute';
  constructor(args: PersonalInfoRouteArgs) {
    super(PersonalInfoRoute.routeName, args);
  }
  /**
   * Takes its parameter type from the arguments' constructor, so a field added there is accepted
   * or required here without a second edit.
   */
  static of(fields: ConstructorParameters<typeof PersonalInfoRouteArgs>[0]): PersonalInfoRoute {
    return new PersonalInfoRoute(new PersonalInfoRouteArgs(fields));
  }
}

export const BusinessInfoRoute = routeConstant('BusinessInfoRoute');

export class RequirementsRoute extends RouteObject<'RequirementsRoute'> {
  static readonly routeName = 'RequirementsRoute';
  constructor(args: RequirementsRouteArgs) {
    super(RequirementsRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof RequirementsRouteArgs>[0]): RequirementsRoute {
    return new RequirementsRoute(new RequirementsRouteArgs(fields));
  }
}

export class ContentRoute extends RouteObject<'ContentRoute'> {
  static readonly routeName = 'ContentRoute';
  constructor(args: ContentRouteArgs) {
    super(ContentRoute.routeName, args);
  }
  static of(fields: ConstructorParameters<typeof ContentRouteArgs>[0]): ContentRoute {
    return new ContentRoute(new ContentRouteArgs(fields));
  }
}

export const DeleteAccountRoute = routeConstant('DeleteAccountRoute');

export const FavoriteRoute = routeConstant('FavoriteRoute');

export class OrderRoute extends RouteObject<'OrderRoute'> {
  static readonly routeName = 'OrderRoute';
  constructor(args: OrderRouteArgs = new OrderRouteArgs()) {
    super(OrderRoute.routeName, args);
  }
  /**
   * Works without arguments too: `OrderRoute.of()` gives the same arguments as `new OrderRoute()`,
   * with no status set.
   */
  static of(fields: Partial<OrderRouteArgs> = {}): OrderRoute {
    return new OrderRoute(new OrderRouteArgs(fields));
  }
}

/** The products the customer's delivered orders hold again and again, to put on a quick order. */
export const UsualOrderRoute = routeConstant('UsualOrderRoute');
