import {
  CustomerCardDataSource,
  CustomerCardDataSourceImpl,
} from '@/features/profile/cards/data/CustomerCardDataSource';
import { CustomerCardRepositoryImpl } from '@/features/profile/cards/data/CustomerCardRepositoryImpl';
import { OrderDataSource, OrderDataSourceImpl } from '@/features/profile/orders/data/OrderDataSource';
import { OrderRepositoryImpl } from '@/features/profile/orders/data/OrderRepositoryImpl';
import {
  ProvinceDataSource,
  ProvinceDataSourceImpl,
} from '@/features/profile/addresses/data/ProvinceDataSource';
import { ProvinceRepositoryImpl } from '@/features/profile/addresses/data/ProvinceRepositoryImpl';
import {
  RequirementDataSource,
  RequirementDataSourceImpl,
} from '@/features/profile/requirements/data/RequirementDataSource';
import { RequirementRepositoryImpl } from '@/features/profile/requirements/data/RequirementRepositoryImpl';
import {
  ShippingAddressDataSource,
  ShippingAddressDataSourceImpl,
} from '@/features/profile/addresses/data/ShippingAddressDataSource';
import { ShippingAddressRepositoryImpl } from '@/features/profile/addresses/data/ShippingAddressRepositoryImpl';
import { CustomerCardRepository } from '@/features/profile/cards/domain/CustomerCardRepository';
import { OrderRepository } from '@/features/profile/orders/domain/OrderRepository';
import { ProvinceRepository } from '@/features/profile/addresses/domain/ProvinceRepository';
import { RequirementRepository } from '@/features/profile/requirements/domain/RequirementRepository';
import { ShippingAddressRepository } from '@/features/profile/addresses/domain/ShippingAddressRepository';
import { AddShippingAddress } from '@/features/profile/addresses/domain/usecases/AddShippingAddress';
import { DeleteCustomerCard } from '@/features/profile/cards/domain/usecases/DeleteCustomerCard';
import { DeleteRequirement } from '@/features/profile/requirements/domain/usecases/DeleteRequirement';
import { DeleteShippingAddress } from '@/features/profile/addresses/domain/usecases/DeleteShippingAddress';
import { GetCustomerCard } from '@/features/profile/cards/domain/usecases/GetCustomerCard';
import { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import { GetProvinceList } from '@/features/profile/addresses/domain/usecases/GetProvinceList';
import { GetRequirements } from '@/features/profile/requirements/domain/usecases/GetRequirements';
import { GetShippingAddressList } from '@/features/profile/addresses/domain/usecases/GetShippingAddressList';
import { SubmitCard } from '@/features/profile/cards/domain/usecases/SubmitCard';
import { UpdateRequirement } from '@/features/profile/requirements/domain/usecases/UpdateRequirement';
import { UpdateShippingAddress } from '@/features/profile/addresses/domain/usecases/UpdateShippingAddress';
import { DioClient } from '@/core/utils/DioClient';
import type { ServiceRegistry } from '@/core/utils/locator';

/** Addresses, cards, orders, provinces and documents: all lazy, built on their first fetch. */
export function registerProfileRecords(registry: ServiceRegistry): void {
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(
    ShippingAddressDataSource,
    () => new ShippingAddressDataSourceImpl(client()),
  );
  registry.registerLazySingleton(CustomerCardDataSource, () => new CustomerCardDataSourceImpl(client()));
  registry.registerLazySingleton(OrderDataSource, () => new OrderDataSourceImpl(client()));
  registry.registerLazySingleton(ProvinceDataSource, () => new ProvinceDataSourceImpl(client()));
  registry.registerLazySingleton(RequirementDataSource, () => new RequirementDataSourceImpl(client()));

  // Repositories.
  registry.registerLazySingleton(
    ShippingAddressRepository,
    () => new ShippingAddressRepositoryImpl(registry.get(ShippingAddressDataSource)),
  );
  registry.registerLazySingleton(
    CustomerCardRepository,
    () => new CustomerCardRepositoryImpl(registry.get(CustomerCardDataSource)),
  );
  registry.registerLazySingleton(
    OrderRepository,
    () => new OrderRepositoryImpl(registry.get(OrderDataSource)),
  );
  registry.registerLazySingleton(
    ProvinceRepository,
    () => new ProvinceRepositoryImpl(registry.get(ProvinceDataSource)),
  );
  registry.registerLazySingleton(
    RequirementRepository,
    () => new RequirementRepositoryImpl(registry.get(RequirementDataSource)),
  );

  // Use cases.
  const addresses = () => registry.get(ShippingAddressRepository);
  registry.registerLazySingleton(GetShippingAddressList, () => new GetShippingAddressList(addresses()));
  registry.registerLazySingleton(DeleteShippingAddress, () => new DeleteShippingAddress(addresses()));
  registry.registerLazySingleton(AddShippingAddress, () => new AddShippingAddress(addresses()));
  registry.registerLazySingleton(UpdateShippingAddress, () => new UpdateShippingAddress(addresses()));
  const cards = () => registry.get(CustomerCardRepository);
  registry.registerLazySingleton(GetCustomerCard, () => new GetCustomerCard(cards()));
  registry.registerLazySingleton(DeleteCustomerCard, () => new DeleteCustomerCard(cards()));
  registry.registerLazySingleton(SubmitCard, () => new SubmitCard(cards()));
  const orders = () => registry.get(OrderRepository);
  registry.registerLazySingleton(GetOrderList, () => new GetOrderList(orders()));
  registry.registerLazySingleton(GetOrderDetail, () => new GetOrderDetail(orders()));
  registry.registerLazySingleton(
    GetProvinceList,
    () => new GetProvinceList(registry.get(ProvinceRepository)),
  );
  const requirements = () => registry.get(RequirementRepository);
  registry.registerLazySingleton(GetRequirements, () => new GetRequirements(requirements()));
  registry.registerLazySingleton(DeleteRequirement, () => new DeleteRequirement(requirements()));
  registry.registerLazySingleton(UpdateRequirement, () => new UpdateRequirement(requirements()));
}
