/*
 * Covers the whole registration from two sides. The first test records the registration calls and
 * checks how many there are, their names and the kind of factory, without fetching anything. The
 * second fetches a cart use case before its code has loaded and follows one failing request
 * through the repository to the server and the error report.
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
    // A registry of its own, so registrations made on the shared `locator` cannot enter the
    // counts.
    const registry = new ServiceRegistry();
    // `spyOn` still calls the real method, so services are registered as usual while the arguments
    // are recorded.
    const singletons = jest.spyOn(registry, 'registerSingleton');
    const lazy = jest.spyOn(registry, 'registerLazySingleton');
    initializeDependencies(registry);

    const names = lazy.mock.calls.map(([token]) => token.name);
    expect(singletons.mock.calls.map(([token]) => token)).toEqual([DioClient, ZendeskStart]);
    expect(names.filter((name) => name.endsWith('DataSource'))).toHaveLength(24);
    expect(names.filter((name) => name.endsWith('Repository'))).toHaveLength(24);
    expect(names.filter((name) => !name.endsWith('DataSource') && !name.endsWith('Repository'))).toHaveLength(
      51,
    );
    // The three counts add up to 24 + 24 + 51 = 99 calls; a token registered twice would still
    // give 99 calls but only 98 distinct names.
    expect(new Set(names).size).toBe(99);
    // Use cases are built from their classes; every data source and repository names the loader
    // of its implementation's code.
    for (const [token, factory] of lazy.mock.calls)
      expect([token.name, typeof factory]).toEqual([
        token.name,
        /(DataSource|Repository)$/.test(token.name) ? 'object' : 'function',
      ]);
  });

  it('builds every service over the registry it was registered in, once its code has arrived', async () => {
    const app = setUpTestApp();
    app.server.answer({ status: 404, data: { message: 'No cart' } });
    const registry = new ServiceRegistry();
    initializeDependencies(registry);
    // Puts the test client in place of the one `initializeDependencies` registered. It must happen
    // before the first fetch, since a data source keeps the client it was constructed with.
    registry.registerSingleton(DioClient, app.client);

    // Fetched with no `load` before it, so the call further down has to wait for the
    // implementation code by itself.
    const getCartList = registry.get(GetCartList);
    expect(registry.get(GetCartList)).toBe(getCartList);
    expect(registry.get(CartRepository)).toBeInstanceOf(CartRepository);
    const result = await getCartList.call();
    expect(result.ok).toBe(false);
    expect(app.server.last.path).toBe('/carts');
    // The report names the implementation class, not the stand-in.
    expect(app.reports[0]?.[3]).toBe('```In class: CartRepositoryImpl```');
    // Resolved after its code has arrived: the implementation itself.
    expect(registry.get(CartDataSource).constructor.name).toBe('CartDataSourceImpl');
  });
});
