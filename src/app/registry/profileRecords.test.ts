/*
 * Shows that registering the profile services needs no HTTP client, and that its absence surfaces
 * only when a data source is constructed.
 */
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import { OrderDataSource } from '@/features/profile/orders/data/OrderDataSource';
import { DioClient } from '@/core/utils/DioClient';
import { ServiceRegistry } from '@/core/utils/locator';
import { registerProfileRecords } from './profileRecords';

// The holders' tests fetch every use case through these registrations; here only laziness.
describe('registerProfileRecords', () => {
  it('builds nothing at registration: without an HTTP client only a fetch fails', async () => {
    const registry = new ServiceRegistry();
    expect(() => registerProfileRecords(registry)).not.toThrow();
    expect(registry.isRegistered(GetOrderList)).toBe(true);
    // Loading comes first so that `get` reaches the constructor callback; it is there that the
    // client lookup throws.
    await registry.load(OrderDataSource);
    expect(() => registry.get(OrderDataSource)).toThrow(`${DioClient.name} is not registered`);
  });
});
