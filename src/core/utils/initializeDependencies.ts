import { CartDataSource, CartDataSourceImpl } from '../../features/cart/data/CartDataSource';
import { CartRepositoryImpl } from '../../features/cart/data/CartRepositoryImpl';
import { CartRepository } from '../../features/cart/domain/CartRepository';
import { AddCart } from '../../features/cart/domain/usecases/AddCart';
import { DeleteCart } from '../../features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '../../features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '../../features/cart/domain/usecases/UpdateCart';
import { DioClient } from './DioClient';
import { locator, type ServiceRegistry } from './locator';
import { Zendesk, ZendeskStart } from './Zendesk';

/**
 * Registers every service. Only the two singletons are built now; data sources, repositories
 * and use cases are built on their first fetch.
 */
export function initializeDependencies(registry: ServiceRegistry = locator): void {
  // Singletons.
  registry.registerSingleton(DioClient, DioClient.init());
  registry.registerSingleton(ZendeskStart, Zendesk.init());

  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(CartDataSource, () => new CartDataSourceImpl(client()));

  // Repositories.
  registry.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(registry.get(CartDataSource)));

  // Use cases.
  registry.registerLazySingleton(GetCartList, () => new GetCartList(registry.get(CartRepository)));
  registry.registerLazySingleton(AddCart, () => new AddCart(registry.get(CartRepository)));
  registry.registerLazySingleton(UpdateCart, () => new UpdateCart(registry.get(CartRepository)));
  registry.registerLazySingleton(DeleteCart, () => new DeleteCart(registry.get(CartRepository)));
}
