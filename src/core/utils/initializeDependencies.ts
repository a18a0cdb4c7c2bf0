import { registerCatalogue } from './di/catalogue';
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

  registerCatalogue(registry);
}
