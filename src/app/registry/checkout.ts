/*
 * Wires the checkout and pay later services in three layers that meet only through the registry: a
 * use case fetches its repository, a repository its data source, and a data source the HTTP
 * client. These lookups sit inside factories, so registering constructs nothing and the order of
 * the calls below is free, provided all are made before the first fetch. Data sources and
 * repositories pair the loader of their code with a callback that constructs them from the loaded
 * module. Use cases are imported directly and have plain factories.
 */
import { CheckoutPaymentDataSource } from '@/features/checkout/data/CheckoutPaymentDataSource';
import { DragonpayProcessorDataSource } from '@/features/checkout/data/DragonpayProcessorDataSource';
import { LoyaltyPointsDataSource } from '@/features/checkout/data/LoyaltyPointsDataSource';
import { PromoCodeDataSource } from '@/features/checkout/data/PromoCodeDataSource';
import { CheckoutPaymentRepository } from '@/features/checkout/domain/CheckoutPaymentRepository';
import { DragonpayProcessorRepository } from '@/features/checkout/domain/DragonpayProcessorRepository';
import { LoyaltyPointsRepository } from '@/features/checkout/domain/LoyaltyPointsRepository';
import { PromoCodeRepository } from '@/features/checkout/domain/PromoCodeRepository';
import { ApplyPromoCode } from '@/features/checkout/domain/usecases/ApplyPromoCode';
import { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import { LplActivateDataSource } from '@/features/lumopaylater/data/LplActivateDataSource';
import { LplInfoDataSource } from '@/features/lumopaylater/data/LplInfoDataSource';
import { RepaymentsDataSource } from '@/features/lumopaylater/data/RepaymentsDataSource';
import { LplActivateRepository } from '@/features/lumopaylater/domain/LplActivateRepository';
import { LplInfoRepository } from '@/features/lumopaylater/domain/LplInfoRepository';
import { RepaymentsRepository } from '@/features/lumopaylater/domain/RepaymentsRepository';
import { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { DioClient } from '@/core/utils/DioClient';
import { implementedIn, type ServiceRegistry } from '@/core/utils/locator';
import { loadImplementations } from './loadImplementations';

/** Checkout, promo codes, loyalty points, Dragonpay banks and pay later: all lazy singletons. */
export function registerCheckout(registry: ServiceRegistry): void {
  // A function rather than a value, so the client is looked up when a data source is constructed.
  // Registration therefore works with no `DioClient` present, and a client registered afterwards,
  // but before the first fetch, is the one the data sources receive.
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(
    PromoCodeDataSource,
    implementedIn(loadImplementations, (code) => new code.PromoCodeDataSourceImpl(client())),
  );
  // The class is reached only through `code`, the module that `loadImplementations` imports.
  // Naming the Impl in a static import above would bring its code in together with this module and
  // undo the deferred loading.
  registry.registerLazySingleton(
    LoyaltyPointsDataSource,
    implementedIn(loadImplementations, (code) => new code.LoyaltyPointsDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    CheckoutPaymentDataSource,
    implementedIn(loadImplementations, (code) => new code.CheckoutPaymentDataSourceImpl(client())),
  );
  // A further data source takes this same shape: the abstract class as the token, and an Impl that
  // the implementations module exports, since the callback can name nothing else.
  registry.registerLazySingleton(
    LplInfoDataSource,
    implementedIn(loadImplementations, (code) => new code.LplInfoDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    RepaymentsDataSource,
    implementedIn(loadImplementations, (code) => new code.RepaymentsDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    DragonpayProcessorDataSource,
    implementedIn(loadImplementations, (code) => new code.DragonpayProcessorDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    LplActivateDataSource,
    implementedIn(loadImplementations, (code) => new code.LplActivateDataSourceImpl(client())),
  );

  // Repositories.
  registry.registerLazySingleton(
    PromoCodeRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.PromoCodeRepositoryImpl(registry.get(PromoCodeDataSource)),
    ),
  );
  // The repository asks for the abstract data source token, not for its Impl, so it wraps whatever
  // is registered under that token. A test or another platform can swap the data source without
  // touching this factory.
  registry.registerLazySingleton(
    LoyaltyPointsRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.LoyaltyPointsRepositoryImpl(registry.get(LoyaltyPointsDataSource)),
    ),
  );
  registry.registerLazySingleton(
    CheckoutPaymentRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.CheckoutPaymentRepositoryImpl(registry.get(CheckoutPaymentDataSource)),
    ),
  );
  // By the time this callback runs, the module is already in hand, and the data source it fetches
  // comes from that same module, so no second download stands between the two.
  registry.registerLazySingleton(
    LplInfoRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.LplInfoRepositoryImpl(registry.get(LplInfoDataSource)),
    ),
  );
  // One instance serves both `GetRepayments` and `PayRepayments` below, so any state kept in it
  // would be shared between reading and paying.
  registry.registerLazySingleton(
    RepaymentsRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.RepaymentsRepositoryImpl(registry.get(RepaymentsDataSource)),
    ),
  );
  registry.registerLazySingleton(
    DragonpayProcessorRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.DragonpayProcessorRepositoryImpl(registry.get(DragonpayProcessorDataSource)),
    ),
  );
  registry.registerLazySingleton(
    LplActivateRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.LplActivateRepositoryImpl(registry.get(LplActivateDataSource)),
    ),
  );

  // Use cases.
  registry.registerLazySingleton(ApplyPromoCode, () => new ApplyPromoCode(registry.get(PromoCodeRepository)));
  // No loader is needed from here on: the use case classes are imported at the top, so a factory
  // can construct them at once.
  registry.registerLazySingleton(
    LoyaltyPointsRedeem,
    () => new LoyaltyPointsRedeem(registry.get(LoyaltyPointsRepository)),
  );
  // Fetching `ProceedToPayment` runs this factory, which fetches `CheckoutPaymentRepository`,
  // whose callback fetches `CheckoutPaymentDataSource`, whose callback calls `client()`. A second
  // fetch of `ProceedToPayment` returns the stored instance and repeats none of this.
  registry.registerLazySingleton(
    ProceedToPayment,
    () => new ProceedToPayment(registry.get(CheckoutPaymentRepository)),
  );
  registry.registerLazySingleton(GetLplInfo, () => new GetLplInfo(registry.get(LplInfoRepository)));
  registry.registerLazySingleton(GetRepayments, () => new GetRepayments(registry.get(RepaymentsRepository)));
  registry.registerLazySingleton(PayRepayments, () => new PayRepayments(registry.get(RepaymentsRepository)));
  // The lookup belongs inside the arrow: moved out of it, the repository would be fetched during
  // registration.
  registry.registerLazySingleton(
    GetDragonpayProcessors,
    () => new GetDragonpayProcessors(registry.get(DragonpayProcessorRepository)),
  );
  // `GetLplOtp` and `ActivateLpl` receive the same `LplActivateRepository`, so both steps of an
  // activation go through one object.
  registry.registerLazySingleton(GetLplOtp, () => new GetLplOtp(registry.get(LplActivateRepository)));
  registry.registerLazySingleton(ActivateLpl, () => new ActivateLpl(registry.get(LplActivateRepository)));
}
