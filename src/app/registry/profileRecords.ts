/*
 * Wires the customer's profile services: addresses, cards, orders, provinces and requirements.
 * Each of the five areas has one data source and one repository, with one or more use cases on
 * top, and a fetch of a use case walks down that chain to the HTTP client. Constructors receive
 * their dependencies through registry lookups made inside factories, so nothing is resolved while
 * this function runs. The implementation classes come from a module imported on demand, whereas
 * the use case classes are part of this module's own imports.
 */
import { CustomerCardDataSource } from '@/features/profile/cards/data/CustomerCardDataSource';
import { OrderDataSource } from '@/features/profile/orders/data/OrderDataSource';
import { ProvinceDataSource } from '@/features/profile/addresses/data/ProvinceDataSource';
import { RequirementDataSource } from '@/features/profile/requirements/data/RequirementDataSource';
import { ShippingAddressDataSource } from '@/features/profile/addresses/data/ShippingAddressDataSource';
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
import { implementedIn, type ServiceRegistry } from '@/core/utils/locator';
import { loadImplementations } from './loadImplementations';

/** Addresses, cards, orders, provinces and documents: all lazy, built on their first fetch. */
export function registerProfileRecords(registry: ServiceRegistry): void {
  // Looked up on use, not here: `registry.get(DioClient)` throws when no client is registered, and
  // calling it at this point would make the whole registration fail instead of a later fetch.
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(
    ShippingAddressDataSource,
    implementedIn(loadImplementations, (code) => new code.ShippingAddressDataSourceImpl(client())),
  );
  // `implementedIn` receives the loader itself, not its result. Writing `loadImplementations()`
  // would start the import during registration.
  registry.registerLazySingleton(
    CustomerCardDataSource,
    implementedIn(loadImplementations, (code) => new code.CustomerCardDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    OrderDataSource,
    implementedIn(loadImplementations, (code) => new code.OrderDataSourceImpl(client())),
  );
  // Provinces have a data source of their own, apart from the shipping addresses, so either can be
  // replaced without the other.
  registry.registerLazySingleton(
    ProvinceDataSource,
    implementedIn(loadImplementations, (code) => new code.ProvinceDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    RequirementDataSource,
    implementedIn(loadImplementations, (code) => new code.RequirementDataSourceImpl(client())),
  );

  // Repositories.
  registry.registerLazySingleton(
    ShippingAddressRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.ShippingAddressRepositoryImpl(registry.get(ShippingAddressDataSource)),
    ),
  );
  // The token is the abstract class from the domain folder, which is also what the use cases ask
  // for; they never name the Impl, so a change of implementation stays within this callback.
  registry.registerLazySingleton(
    CustomerCardRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.CustomerCardRepositoryImpl(registry.get(CustomerCardDataSource)),
    ),
  );
  // `OrderDataSource` may be registered before or after this line, because the inner `get` runs
  // only when the repository is constructed. What counts is that it is registered by then.
  registry.registerLazySingleton(
    OrderRepository,
    implementedIn(loadImplementations, (code) => new code.OrderRepositoryImpl(registry.get(OrderDataSource))),
  );
  registry.registerLazySingleton(
    ProvinceRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.ProvinceRepositoryImpl(registry.get(ProvinceDataSource)),
    ),
  );
  // Serves three use cases below. As a lazy singleton it is constructed for whichever of them is
  // fetched first, and the other two receive the same object.
  registry.registerLazySingleton(
    RequirementRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.RequirementRepositoryImpl(registry.get(RequirementDataSource)),
    ),
  );

  // Use cases.
  const addresses = () => registry.get(ShippingAddressRepository);
  // `addresses` is passed by calling it inside the factory. For example, fetching
  // `GetShippingAddressList` and then `AddShippingAddress` constructs two use cases but calls the
  // repository's callback once, so both work on the same instance.
  registry.registerLazySingleton(GetShippingAddressList, () => new GetShippingAddressList(addresses()));
  registry.registerLazySingleton(DeleteShippingAddress, () => new DeleteShippingAddress(addresses()));
  registry.registerLazySingleton(AddShippingAddress, () => new AddShippingAddress(addresses()));
  registry.registerLazySingleton(UpdateShippingAddress, () => new UpdateShippingAddress(addresses()));
  // Like `addresses`, this shortens a repeated lookup and holds no instance itself; the registry
  // is the owner. Calling it outside a factory would construct the repository too early.
  const cards = () => registry.get(CustomerCardRepository);
  registry.registerLazySingleton(GetCustomerCard, () => new GetCustomerCard(cards()));
  registry.registerLazySingleton(DeleteCustomerCard, () => new DeleteCustomerCard(cards()));
  registry.registerLazySingleton(SubmitCard, () => new SubmitCard(cards()));
  // The lookup goes through the `registry` argument and not the global locator, so a separate
  // registry gets a separate set of orders services.
  const orders = () => registry.get(OrderRepository);
  registry.registerLazySingleton(GetOrderList, () => new GetOrderList(orders()));
  registry.registerLazySingleton(GetOrderDetail, () => new GetOrderDetail(orders()));
  // Only one use case needs the provinces, so the lookup is written in place instead of through a
  // helper.
  registry.registerLazySingleton(
    GetProvinceList,
    () => new GetProvinceList(registry.get(ProvinceRepository)),
  );
  const requirements = () => registry.get(RequirementRepository);
  // Reading, deleting and updating requirements share one repository; splitting them over separate
  // instances would matter as soon as that repository kept any state.
  registry.registerLazySingleton(GetRequirements, () => new GetRequirements(requirements()));
  registry.registerLazySingleton(DeleteRequirement, () => new DeleteRequirement(requirements()));
  registry.registerLazySingleton(UpdateRequirement, () => new UpdateRequirement(requirements()));
}
