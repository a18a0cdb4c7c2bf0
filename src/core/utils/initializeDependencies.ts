import { registerAccounts } from './di/accounts';
import { registerCatalogue } from './di/catalogue';
import { registerCheckout } from './di/checkout';
import { registerProfileRecords } from './di/profileRecords';
import { DioClient } from './DioClient';
import { locator, type ServiceRegistry } from './locator';
import { Zendesk, ZendeskStart } from './Zendesk';

/**
 * Registers every service. Only the two singletons are built now; the 24 data sources, 24
 * repositories and 51 use cases are lazy and built on their first fetch, so the order of the
 * groups carries no behaviour.
 */
export function initializeDependencies(registry: ServiceRegistry = locator): void {
  registry.registerSingleton(DioClient, DioClient.init());
  registry.registerSingleton(ZendeskStart, Zendesk.init());

  registerAccounts(registry);
  registerCatalogue(registry);
  registerCheckout(registry);
  registerProfileRecords(registry);
}
