/*
 * Creates the route constant for the cart page from its name.
 */
import { routeConstant } from '@/core/routes/RouteObject';

export const CartRoute = routeConstant('CartRoute');
