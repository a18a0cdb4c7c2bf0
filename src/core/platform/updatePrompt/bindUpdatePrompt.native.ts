/*
 * Binds UpdatePromptPort to the store look-up on devices, giving the registry a factory rather
 * than a finished instance.
 */
import type { ServiceRegistry } from '../../utils/locator';
import { UpdatePromptPort } from './UpdatePromptPort';
import { VersionCheckUpdatePrompt } from './VersionCheckUpdatePrompt.native';

export function bindUpdatePrompt(registry: ServiceRegistry): void {
  registry.registerLazySingleton(UpdatePromptPort, () => new VersionCheckUpdatePrompt());
}
