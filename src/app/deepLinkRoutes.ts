/*
 * Turns the target parsed from a link into the route object that the opener pushes, one case for
 * each route name a link may lead to.
 */
import type { AnyRoute } from '@/core/routes/RouteObject';
import type { DeepLinkTarget } from '@/core/routes/deepLinkPath';
import { CompleteRoute, FailedRoute } from '@/features/checkout/routes';
import { RepaymentsCompleteRoute } from '@/features/lumopaylater/routes';
import { ProductDetailRoute } from '@/features/products/routes';
import { PaymentMethodFailedRoute, PaymentMethodRoute } from '@/features/profile/routes';
import { ShopAndScoreRoute } from '@/features/shared/routes';

/** The route object a link's target opens. */
export function routeForDeepLink(target: DeepLinkTarget): AnyRoute {
  // There is no default, so under strict null checks a route name added to DeepLinkTarget without
  // a case fails to compile.
  switch (target.routeName) {
    case 'ProductDetailRoute':
      // The one case that carries data: the slug becomes the route's argument, while the others
      // return ready-made routes.
      return ProductDetailRoute.of({ slug: target.slug });
    case 'CompleteRoute':
      return CompleteRoute;
    case 'FailedRoute':
      return FailedRoute;
    case 'RepaymentsCompleteRoute':
      return RepaymentsCompleteRoute;
    case 'PaymentMethodFailedRoute':
      return PaymentMethodFailedRoute;
    case 'PaymentMethodRoute':
      return PaymentMethodRoute;
    case 'ShopAndScoreRoute':
      return ShopAndScoreRoute;
  }
}
