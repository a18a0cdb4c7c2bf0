// The pages after the first screen, in one chunk of code: every module pages share
// (form handling, sign-in and checkout widgets) then stays out of the chunk the first
// screen loads. The content page keeps a chunk of its own: its HTML renderer is large.
import { handInEmbeds } from './embeds';

export { SigninPage } from '@/features/auth/presentation/pages/SigninPage';
export { ForgotPasswordPage } from '@/features/auth/presentation/pages/ForgotPasswordPage';
export { RegistrationPage } from '@/features/auth/presentation/pages/RegistrationPage';
export { GettingStartedPage } from '@/features/profile/account/presentation/pages/GettingStartedPage';
export { ProfileSetupPage } from '@/features/profile/account/presentation/pages/ProfileSetupPage';
export { ProductPage } from '@/features/products/presentation/pages/ProductPage';
export { ProductDetailPage } from '@/features/products/presentation/pages/ProductDetailPage';
export { ProfilePage } from '@/features/profile/account/presentation/pages/ProfilePage';
export { DeliveryAddressPage } from '@/features/profile/addresses/presentation/pages/DeliveryAddressPage';
export { PaymentMethodPage } from '@/features/profile/cards/presentation/pages/PaymentMethodPage';
export { PaymentMethodCreatePage } from '@/features/profile/cards/presentation/pages/PaymentMethodCreatePage';
export { PaymentMethodFailedPage } from '@/features/profile/cards/presentation/pages/PaymentMethodFailedPage';
export { PersonalInfoPage } from '@/features/profile/account/presentation/pages/PersonalInfoPage';
export { CartPage } from '@/features/cart/presentation/pages/CartPage';
export { QuickOrderPage } from '@/features/cart/presentation/pages/QuickOrderPage';
export { BusinessInfoPage } from '@/features/profile/account/presentation/pages/BusinessInfoPage';
export { RequirementsPage } from '@/features/profile/requirements/presentation/pages/RequirementsPage';
export { DeleteAccountPage } from '@/features/profile/account/presentation/pages/DeleteAccountPage';
export { ShippingPage } from '@/features/checkout/presentation/pages/ShippingPage';
export { PaymentPage } from '@/features/checkout/presentation/pages/PaymentPage';
export { ReviewPage } from '@/features/checkout/presentation/pages/ReviewPage';
export { FavoritePage } from '@/features/profile/favorites/presentation/pages/FavoritePage';
export { OrderPage } from '@/features/profile/orders/presentation/pages/OrderPage';
export { UsualOrderPage } from '@/features/profile/orders/presentation/pages/UsualOrderPage';
export { CompletePage } from '@/features/checkout/presentation/pages/CompletePage';
export { FailedPage } from '@/features/checkout/presentation/pages/FailedPage';
export { DashboardPage } from '@/features/lumopaylater/presentation/pages/DashboardPage';
export { LplFaqPage } from '@/features/lumopaylater/presentation/pages/LplFaqPage';
export { BillingRepaymentsPage } from '@/features/lumopaylater/presentation/pages/BillingRepaymentsPage';
export { RepaymentsPage } from '@/features/lumopaylater/presentation/pages/RepaymentsPage';
export { ActivatePage } from '@/features/lumopaylater/presentation/pages/ActivatePage';
export { DragonpayProcessorsPage } from '@/features/checkout/presentation/pages/DragonpayProcessorsPage';
export { RepaymentsCompletePage } from '@/features/lumopaylater/presentation/pages/RepaymentsCompletePage';
export { ShopAndScorePage } from '@/features/shared/presentation/ShopAndScorePage';
export { ChangePasswordPage } from '@/features/auth/presentation/pages/ChangePasswordPage';

// Before any of these pages shows one.
handInEmbeds();
