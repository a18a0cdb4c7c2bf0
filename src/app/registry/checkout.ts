/*
 * Fills a registry with the factories for payment, promo codes, loyalty points and pay later. The
 * services form chains of three: a data source takes the DioClient, a repository takes its data
 * source, and a use case takes its repository. Calling the function stores 7 data source, 7
 * repository and 9 use case factories without running them. The first fetch of a use case then
 * pulls the chain into being from the top down. DioClient is not registered here, so it must be in
 * the same registry before the first fetch that reaches a data source.
 */
import {
  CheckoutPaymentDataSource,
  CheckoutPaymentDataSourceImpl,
} from '@/features/checkout/data/CheckoutPaymentDataSource';
import { CheckoutPaymentRepositoryImpl } from '@/features/checkout/data/CheckoutPaymentRepositoryImpl';
import {
  DragonpayProcessorDataSource,
  DragonpayProcessorDataSourceImpl,
} from '@/features/checkout/data/DragonpayProcessorDataSource';
import { DragonpayProcessorRepositoryImpl } from '@/features/checkout/data/DragonpayProcessorRepositoryImpl';
import {
  LoyaltyPointsDataSource,
  LoyaltyPointsDataSourceImpl,
} from '@/features/checkout/data/LoyaltyPointsDataSource';
import { LoyaltyPointsRepositoryImpl } from '@/features/checkout/data/LoyaltyPointsRepositoryImpl';
import { PromoCodeDataSource, PromoCodeDataSourceImpl } from '@/features/checkout/data/PromoCodeDataSource';
import { PromoCodeRepositoryImpl } from '@/features/checkout/data/PromoCodeRepositoryImpl';
import { CheckoutPaymentRepository } from '@/features/checkout/domain/CheckoutPaymentRepository';
import { DragonpayProcessorRepository } from '@/features/checkout/domain/DragonpayProcessorRepository';
import { LoyaltyPointsRepository } from '@/features/checkout/domain/LoyaltyPointsRepository';
import { PromoCodeRepository } from '@/features/checkout/domain/PromoCodeRepository';
import { ApplyPromoCode } from '@/features/checkout/domain/usecases/ApplyPromoCode';
import { GetDragonpayProcessors } from '@/features/checkout/domain/usecases/GetDragonpayProcessors';
import { LoyaltyPointsRedeem } from '@/features/checkout/domain/usecases/LoyaltyPointsRedeem';
import { ProceedToPayment } from '@/features/checkout/domain/usecases/ProceedToPayment';
import {
  LplActivateDataSource,
  LplActivateDataSourceImpl,
} from '@/features/lumopaylater/data/LplActivateDataSource';
import { LplActivateRepositoryImpl } from '@/features/lumopaylater/data/LplActivateRepositoryImpl';
import { LplInfoDataSource, LplInfoDataSourceImpl } from '@/features/lumopaylater/data/LplInfoDataSource';
import { LplInfoRepositoryImpl } from '@/features/lumopaylater/data/LplInfoRepositoryImpl';
import {
  RepaymentsDataSource,
  RepaymentsDataSourceImpl,
} from '@/features/lumopaylater/data/RepaymentsDataSource';
import { RepaymentsRepositoryImpl } from '@/features/lumopaylater/data/RepaymentsRepositoryImpl';
import { LplActivateRepository } from '@/features/lumopaylater/domain/LplActivateRepository';
import { LplInfoRepository } from '@/features/lumopaylater/domain/LplInfoRepository';
import { RepaymentsRepository } from '@/features/lumopaylater/domain/RepaymentsRepository';
import { ActivateLpl } from '@/features/lumopaylater/domain/usecases/ActivateLpl';
import { GetLplInfo } from '@/features/lumopaylater/domain/usecases/GetLplInfo';
import { GetLplOtp } from '@/features/lumopaylater/domain/usecases/GetLplOtp';
import { GetRepayments } from '@/features/lumopaylater/domain/usecases/GetRepayments';
import { PayRepayments } from '@/features/lumopaylater/domain/usecases/PayRepayments';
import { DioClient } from '@/core/utils/DioClient';
import type { ServiceRegistry } from '@/core/utils/locator';

/** Checkout, promo codes, loyalty points, Dragonpay banks and pay later: all lazy singletons. */
export function registerCheckout(registry: ServiceRegistry): void {
  // Kept as a function so that the lookup happens inside a data source factory. Reading the client
  // straight into a constant would fetch it during registration and make this call depend on
  // DioClient being registered already.
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(PromoCodeDataSource, () => new PromoCodeDataSourceImpl(client()));
  // The data source name is the token and the Impl class is what gets built. Consumers ask for the
  // token, so replacing an implementation is a change to this one line.
  registry.registerLazySingleton(LoyaltyPointsDataSource, () => new LoyaltyPointsDataSourceImpl(client()));
  // The CheckoutPayment services are registered apart from the Dragonpay ones: ProceedToPayment
  // goes through this data source, GetDragonpayProcessors through DragonpayProcessorDataSource.
  registry.registerLazySingleton(
    CheckoutPaymentDataSource,
    () => new CheckoutPaymentDataSourceImpl(client()),
  );
  // Pay later is split over three data sources, for info, repayments and activation, so fetching
  // one of its use cases does not build the other two branches.
  registry.registerLazySingleton(LplInfoDataSource, () => new LplInfoDataSourceImpl(client()));
  registry.registerLazySingleton(RepaymentsDataSource, () => new RepaymentsDataSourceImpl(client()));
  registry.registerLazySingleton(
    DragonpayProcessorDataSource,
    () => new DragonpayProcessorDataSourceImpl(client()),
  );
  // Serves both GetLplOtp and ActivateLpl by way of LplActivateRepository.
  registry.registerLazySingleton(LplActivateDataSource, () => new LplActivateDataSourceImpl(client()));

  // Repositories.
  registry.registerLazySingleton(
    PromoCodeRepository,
    () => new PromoCodeRepositoryImpl(registry.get(PromoCodeDataSource)),
  );
  // The lookup sits inside the arrow function on purpose. Moved out of it, registry.get would
  // build the data source, and fetch the client, while registration is still going on.
  registry.registerLazySingleton(
    LoyaltyPointsRepository,
    () => new LoyaltyPointsRepositoryImpl(registry.get(LoyaltyPointsDataSource)),
  );
  // Registered under the domain class, not under CheckoutPaymentRepositoryImpl, so a fetch has to
  // use the domain name.
  registry.registerLazySingleton(
    CheckoutPaymentRepository,
    () => new CheckoutPaymentRepositoryImpl(registry.get(CheckoutPaymentDataSource)),
  );
  registry.registerLazySingleton(
    LplInfoRepository,
    () => new LplInfoRepositoryImpl(registry.get(LplInfoDataSource)),
  );
  // A single repository for reading and paying repayments; both use cases below receive this same
  // instance.
  registry.registerLazySingleton(
    RepaymentsRepository,
    () => new RepaymentsRepositoryImpl(registry.get(RepaymentsDataSource)),
  );
  registry.registerLazySingleton(
    DragonpayProcessorRepository,
    () => new DragonpayProcessorRepositoryImpl(registry.get(DragonpayProcessorDataSource)),
  );
  registry.registerLazySingleton(
    LplActivateRepository,
    () => new LplActivateRepositoryImpl(registry.get(LplActivateDataSource)),
  );

  // Use cases.
  registry.registerLazySingleton(ApplyPromoCode, () => new ApplyPromoCode(registry.get(PromoCodeRepository)));
  // Example: the first get(LoyaltyPointsRedeem) runs this factory, which fetches
  // LoyaltyPointsRepository, which fetches LoyaltyPointsDataSource, which fetches DioClient. A
  // second get runs none of them and returns the stored object.
  registry.registerLazySingleton(
    LoyaltyPointsRedeem,
    () => new LoyaltyPointsRedeem(registry.get(LoyaltyPointsRepository)),
  );
  registry.registerLazySingleton(
    ProceedToPayment,
    () => new ProceedToPayment(registry.get(CheckoutPaymentRepository)),
  );
  registry.registerLazySingleton(GetLplInfo, () => new GetLplInfo(registry.get(LplInfoRepository)));
  // GetRepayments and PayRepayments are given one shared RepaymentsRepository. Whichever is
  // fetched first builds it, and any state added to that repository would be visible to both.
  registry.registerLazySingleton(GetRepayments, () => new GetRepayments(registry.get(RepaymentsRepository)));
  registry.registerLazySingleton(PayRepayments, () => new PayRepayments(registry.get(RepaymentsRepository)));
  registry.registerLazySingleton(
    GetDragonpayProcessors,
    () => new GetDragonpayProcessors(registry.get(DragonpayProcessorRepository)),
  );
  // GetLplOtp and ActivateLpl likewise share one LplActivateRepository, whichever of the two is
  // fetched first.
  registry.registerLazySingleton(GetLplOtp, () => new GetLplOtp(registry.get(LplActivateRepository)));
  registry.registerLazySingleton(ActivateLpl, () => new ActivateLpl(registry.get(LplActivateRepository)));
}
