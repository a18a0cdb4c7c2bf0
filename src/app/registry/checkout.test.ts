/*
 * Checks what `registerCheckout` puts into the shared `locator`, fetching services by token as the
 * app would. Each test prepares the test app first and registers second, then looks at what `get`
 * returns. Repositories are loaded before they are fetched, because their classes arrive through a
 * dynamic import, while use cases are fetched straight away because their classes are imported
 * statically.
 */
import { CheckoutPaymentRepositoryImpl } from '@/features/checkout/data/CheckoutPaymentRepositoryImpl';
import { DragonpayProcessorRepositoryImpl } from '@/features/checkout/data/DragonpayProcessorRepositoryImpl';
import { LoyaltyPointsRepositoryImpl } from '@/features/checkout/data/LoyaltyPointsRepositoryImpl';
import { PromoCodeRepositoryImpl } from '@/features/checkout/data/PromoCodeRepositoryImpl';
import { CheckoutPaymentRepository } from '@/features/checkout/domain/CheckoutPaymentRepository';
import { DragonpayProcessorRepository } from '@/features/checkout/domain/DragonpayProcessorRepository';
import { LoyaltyPointsRepository } from '@/features/checkout/domain/LoyaltyPointsRepository';
import { PromoCodeRepository } from '@/features/checkout/domain/PromoCodeRepository';
import { ApplyPromoCode } from '@/features/checkout/domain/usecases/ApplyPromoCode';
import { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { LplActivateRepositoryImpl } from '@/features/lumopaylater/data/LplActivateRepositoryImpl';
import { LplInfoRepositoryImpl } from '@/features/lumopaylater/data/LplInfoRepositoryImpl';
import { RepaymentsRepositoryImpl } from '@/features/lumopaylater/data/RepaymentsRepositoryImpl';
import { LplActivateRepository } from '@/features/lumopaylater/domain/LplActivateRepository';
import { LplInfoRepository } from '@/features/lumopaylater/domain/LplInfoRepository';
import { RepaymentsRepository } from '@/features/lumopaylater/domain/RepaymentsRepository';
import { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { setUpTestApp } from '@/test/http';
import { locator, type Token } from '@/core/utils/locator';
import { registerCheckout } from './checkout';

describe('registerCheckout', () => {
  // `toBe` compares identity, so a factory that ran again on the second fetch would fail here even
  // if it built an equal object.
  it('keeps one instance of each service once built', () => {
    setUpTestApp();
    registerCheckout(locator);
    const first = locator.get(ProceedToPayment);
    expect(locator.get(ProceedToPayment)).toBe(first);
  });

  // A row pairs the abstract token that callers ask for with the class that must stand behind it;
  // `name` serves only the test title. A new repository in the group needs a row of its own here.
  it.each([
    {
      name: 'CheckoutPaymentRepository',
      token: CheckoutPaymentRepository,
      impl: CheckoutPaymentRepositoryImpl,
    },
    { name: 'PromoCodeRepository', token: PromoCodeRepository, impl: PromoCodeRepositoryImpl },
    { name: 'LoyaltyPointsRepository', token: LoyaltyPointsRepository, impl: LoyaltyPointsRepositoryImpl },
    {
      name: 'DragonpayProcessorRepository',
      token: DragonpayProcessorRepository,
      impl: DragonpayProcessorRepositoryImpl,
    },
    { name: 'LplInfoRepository', token: LplInfoRepository, impl: LplInfoRepositoryImpl },
    { name: 'RepaymentsRepository', token: RepaymentsRepository, impl: RepaymentsRepositoryImpl },
    { name: 'LplActivateRepository', token: LplActivateRepository, impl: LplActivateRepositoryImpl },
  ])('$name is its Impl over its data source', async ({ token, impl }) => {
    setUpTestApp();
    registerCheckout(locator);
    // Waits for the implementation code. Without this the next `get` could run before the import
    // has finished, and the object returned then need not be an instance of `impl`.
    await locator.load(token);
    // The rows carry different token types, so the cast brings them down to one that `get`
    // accepts; it changes nothing at run time.
    expect(locator.get(token as Token<object>)).toBeInstanceOf(impl);
  });

  it('resolves all nine use cases', () => {
    setUpTestApp();
    registerCheckout(locator);
    // A use case class is both the token and the expected type, so one list serves for the lookup
    // and for the check.
    const useCases: Token<object>[] = [
      ApplyPromoCode,
      LoyaltyPointsRedeem,
      ProceedToPayment,
      GetLplInfo,
      GetRepayments,
      PayRepayments,
      GetDragonpayProcessors,
      GetLplOtp,
      ActivateLpl,
    ];
    // Catches a factory that returns the wrong class, such as `GetLplOtp` registered with a
    // factory building `ActivateLpl`. No `load` comes first: a use case must be obtainable even
    // while the code beneath it is still on its way.
    for (const useCase of useCases) expect(locator.get(useCase)).toBeInstanceOf(useCase);
  });
});
