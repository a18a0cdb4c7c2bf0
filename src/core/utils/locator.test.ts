/*
 * Checks the registry's lazy construction and its error for an unknown type, then the environment
 * configuration's defaults and its refusal of absent input. Each registry case builds its own
 * ServiceRegistry, so the shared `locator` is left alone.
 */
import { EnvironmentConfig } from './EnvironmentConfig';
import { ServiceRegistry } from './locator';

describe('ServiceRegistry', () => {
  abstract class Thing {}
  class RealThing extends Thing {}

  it('builds a lazy singleton once, on its first fetch', () => {
    const registry = new ServiceRegistry();
    const factory = jest.fn(() => new RealThing());
    // Registering only stores the factory. The first `get` runs it and the second returns the kept
    // product, hence one call for two fetches.
    registry.registerLazySingleton(Thing, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Thing)).toBe(registry.get(Thing));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names an unregistered type', () => {
    expect(() => new ServiceRegistry().get(Thing)).toThrow('Thing is not registered in the service registry');
  });
});

describe('EnvironmentConfig', () => {
  it('gives the defaults for missing keys', () => {
    // One key is supplied, so the other getters read below must fall back to their defaults.
    EnvironmentConfig.loadValues({ SLACK_WEBHOOK_URL: 'https://hooks.test' });
    expect(EnvironmentConfig.minAppVersion).toBe('1.0.0');
    expect(EnvironmentConfig.apiUrl).toBe('');
    expect(EnvironmentConfig.slackWebhookUrl).toBe('https://hooks.test');
    expect(EnvironmentConfig.zendeskIosToken).toBe('');
  });

  it('refuses a missing or empty file', () => {
    expect(() => EnvironmentConfig.load({ read: () => null })).toThrow(
      'The environment file ".env" is missing or empty',
    );
  });
});
