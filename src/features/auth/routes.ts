/*
 * Declares the route constants of the auth pages, each made by routeConstant from a string equal
 * to its export name.
 */
import { routeConstant } from '@/core/routes/RouteObject';

export const SigninRoute = routeConstant('SigninRoute');

export const ForgotPasswordRoute = routeConstant('ForgotPasswordRoute');

export const RegistrationRoute = routeConstant('RegistrationRoute');

export const OnboardingRoute = routeConstant('OnboardingRoute');

export const ChangePasswordRoute = routeConstant('ChangePasswordRoute');
