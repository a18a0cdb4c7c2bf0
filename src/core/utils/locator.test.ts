/*
 * Checks how the registry builds and shares services, mainly those whose code is downloaded on
 * demand, and how the environment settings treat absent input. The download tests hold the
 * loader's promise open and settle it by hand, which lets them fetch a service before or after its
 * code arrives. Downloads are shared by loader function, so each test makes a new loader to start
 * with nothing fetched.
 */
import { EnvironmentConfig } from './EnvironmentConfig';
import { implementedIn, ServiceRegistry } from './locator';

describe('ServiceRegistry', () => {
  abstract class Thing {}
  class RealThing extends Thing {}

  it('builds a lazy singleton once, on its first fetch', () => {
    const registry = new ServiceRegistry();
    const factory = jest.fn(() => new RealThing());
    registry.registerLazySingleton(Thing, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(Thing)).toBe(registry.get(Thing));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names an unregistered type', () => {
    expect(() => new ServiceRegistry().get(Thing)).toThrow('Thing is not registered in the service registry');
  });
});

describe('ServiceRegistry, a registration naming the loader of its code', () => {
  abstract class Counter {
    abstract add(amount: number): Promise<number>;
  }
  class CounterImpl extends Counter {
    total = 0;
    async add(amount: number): Promise<number> {
      this.total += amount;
      return this.total;
    }
  }

  /** A download the test lets through (or fails) when it chooses. */
  function download() {
    // One entry per call of the loader, in order: index 0 settles the first download, index 1 the
    // retry.
    const asks: {
      resolve: (code: { CounterImpl: typeof CounterImpl }) => void;
      reject: (e: Error) => void;
    }[] = [];
    const load = jest.fn(
      () =>
        new Promise<{ CounterImpl: typeof CounterImpl }>((resolve, reject) => asks.push({ resolve, reject })),
    );
    return { load, asks };
  }

  it('fetches the code on the first fetch and forwards operations made before it arrives to one instance', async () => {
    const registry = new ServiceRegistry();
    const { load, asks } = download();
    const build = jest.fn((code: { CounterImpl: typeof CounterImpl }) => new code.CounterImpl());
    registry.registerLazySingleton(Counter, implementedIn(load, build));
    expect(load).not.toHaveBeenCalled();

    const counter = registry.get(Counter);
    // The fetch alone starts the download, before any operation is called.
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.get(Counter)).toBe(counter);
    expect(counter).toBeInstanceOf(Counter);
    // Awaiting the service itself must not wait for anything: it is no promise.
    expect((counter as unknown as { then?: unknown }).then).toBeUndefined();
    // Both calls wait for the same download and then run in order on one instance: the total goes
    // from 0 to 2 to 5. Separate instances would give 2 and 3.
    const sums = Promise.all([counter.add(2), counter.add(3)]);
    asks[0]?.resolve({ CounterImpl });
    expect(await sums).toEqual([2, 5]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('builds the implementation itself when its code arrived before the first fetch', async () => {
    const registry = new ServiceRegistry();
    const { load, asks } = download();
    abstract class Other {}
    registry.registerLazySingleton(
      Counter,
      implementedIn(load, (code) => new code.CounterImpl()),
    );
    // Same loader as for Counter, so the two registrations share one download although they are
    // different tokens.
    registry.registerLazySingleton(
      Other,
      implementedIn(load, (code) => new code.CounterImpl()),
    );
    const first = registry.get(Counter).add(1);
    asks[0]?.resolve({ CounterImpl });
    await first;
    expect(registry.get(Other)).toBeInstanceOf(CounterImpl);
  });

  it('fails the operations of a failed download and asks again on the next one', async () => {
    const registry = new ServiceRegistry();
    const { load, asks } = download();
    registry.registerLazySingleton(
      Counter,
      implementedIn(load, (code) => new code.CounterImpl()),
    );
    const counter = registry.get(Counter);
    const failed = counter.add(1);
    // The failure reaches the waiting operation and clears the pending download, which is what
    // lets the next call start another.
    asks[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const retried = counter.add(4);
    expect(load).toHaveBeenCalledTimes(2);
    asks[1]?.resolve({ CounterImpl });
    expect(await retried).toBe(4);
  });
});

describe('EnvironmentConfig', () => {
  it('gives the defaults for missing keys', () => {
    EnvironmentConfig.loadValues({ SLACK_WEBHOOK_URL: 'https://hooks.test' });
    expect(EnvironmentConfig.minAppVersion).toBe('1.0.0');
    expect(EnvironmentConfig.apiUrl).toBe('');
    expect(EnvironmentConfig.slackWebhookUrl).toBe('https://hooks.test');
    expect(EnvironmentConfig.zendeskIosToken).toBe('');
  });

  it('refuses a missing or empty file', () => {
    // The error is thrown synchronously, so the call is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => EnvironmentConfig.load({ read: () => null })).toThrow(
      'The environment file ".env" is missing or empty',
    );
  });
});
