import { routeConstant } from '@/core/routes/RouteObject';

export const CartRoute = routeConstant('CartRoute');

export const QuickOrderRoute = routeConstant('QuickOrderRoute');
