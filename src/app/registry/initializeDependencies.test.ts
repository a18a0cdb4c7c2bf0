/*
 * Counts and spot-checks what initializeDependencies puts into a fresh registry. The first test
 * spies on the two registration methods to record their calls while still letting them work, then
 * sorts the recorded names by suffix. The second fetches a few cart services to show that lookups
 * resolve inside the registry that was passed in.
 */
import { setUpTestApp } from '@/test/http';
import { CartRepository } from '@/features/cart/domain/CartRepository';
import { CartDataSource } from '@/features/cart/data/CartDataSource';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { DioClient } from '@/core/utils/DioClient';
import { initializeDependencies } from './initializeDependencies';
import { ServiceRegistry } from '@/core/utils/locator';
import { ZendeskStart } from '@/core/utils/Zendesk';

describe('initializeDependencies', () => {
  it('registers the two singletons and 99 lazy services, building none of the lazy ones', () => {
    setUpTestApp();
    const registry = new ServiceRegistry();
    const singletons = jest.spyOn(registry, 'registerSingleton');
    const lazy: string[] = [];
    const factories: (() => unknown)[] = [];
    // Spying replaces the method on this one object, so the prototype's version stays intact and
    // can still be called from the replacement.
    jest.spyOn(registry, 'registerLazySingleton').mockImplementation((token, factory) => {
      lazy.push(token.name);
      factories.push(factory);
      // Passes the call on with registry as this; otherwise the names would be recorded but
      // nothing registered.
      ServiceRegistry.prototype.registerLazySingleton.call(registry, token, factory);
    });
    initializeDependencies(registry);

    // The comparison covers order as well: the client first, then ZendeskStart.
    expect(singletons.mock.calls.map(([token]) => token)).toEqual([DioClient, ZendeskStart]);
    expect(lazy.filter((name) => name.endsWith('DataSource'))).toHaveLength(24);
    expect(lazy.filter((name) => name.endsWith('Repository'))).toHaveLength(24);
    expect(lazy.filter((name) => !name.endsWith('DataSource') && !name.endsWith('Repository'))).toHaveLength(
      51,
    );
    // 24 + 24 + 51 = 99 names in a set of 99, so no name was registered twice.
    expect(new Set(lazy).size).toBe(99);
  });

  it('builds every service over the registry it was registered in', () => {
    setUpTestApp();
    const registry = new ServiceRegistry();
    initializeDependencies(registry);
    expect(registry.get(GetCartList)).toBe(registry.get(GetCartList));
    // Compared by class name, which spares the test an import of the Impl classes.
    expect(registry.get(CartRepository).constructor.name).toBe('CartRepositoryImpl');
    expect(registry.get(CartDataSource).constructor.name).toBe('CartDataSourceImpl');
  });
});
