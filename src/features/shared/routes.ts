/*
 * Names three shared pages as route constants that callers hand to the router.
 */
import { routeConstant } from '@/core/routes/RouteObject';

export const HomeRoute = routeConstant('HomeRoute');

export const MaintenanceRoute = routeConstant('MaintenanceRoute');

export const ShopAndScoreRoute = routeConstant('ShopAndScoreRoute');
