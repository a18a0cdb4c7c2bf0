/*
 * Binds the same port in browsers to the adapter whose check resolves to null.
 */
import type { ServiceRegistry } from '../../utils/locator';
import { BrowserUpdatePrompt } from './BrowserUpdatePrompt.web';
import { UpdatePromptPort } from './UpdatePromptPort';

export function bindUpdatePrompt(registry: ServiceRegistry): void {
  registry.registerLazySingleton(UpdatePromptPort, () => new BrowserUpdatePrompt());
}
