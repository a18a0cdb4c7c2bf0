import { registerAccounts } from './accounts';
import { registerCatalogue } from './catalogue';
import { registerCheckout } from './checkout';
import { registerProfileRecords } from './profileRecords';
import { DioClient } from '@/core/utils/DioClient';
import { locator, type ServiceRegistry } from '@/core/utils/locator';
import { Zendesk, ZendeskStart } from '@/core/utils/Zendesk';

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
