import type { ServiceRegistry } from '@/core/utils/locator';

/** On the device the whole app is one bundle: there is nothing to download ahead. */
export function preloadReturningHome(_registry: ServiceRegistry): void {}
