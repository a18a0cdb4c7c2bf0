/*
 * Checks the one-second quiet period of whenSettled by hand: fake timers move the clock, a stub
 * PerformanceObserver lets request() stand for a resource load, and idle callbacks are queued
 * until the test runs them.
 */
import { whenSettled } from './idle';

type Listener = () => void;

describe('the first screen settling in the browser', () => {
  let observers: Listener[];
  let idle: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    observers = [];
    idle = [];
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = class {
      constructor(private readonly listener: Listener) {}
      observe() {
        observers.push(this.listener);
      }
      disconnect() {
        // Disconnecting drops the listener, so a later request() no longer reaches it.
        observers = observers.filter((listener) => listener !== this.listener);
      }
    };
    window.requestIdleCallback = ((callback: () => void) => {
      idle.push(callback);
      return idle.length;
    }) as typeof window.requestIdleCallback;
  });

  afterEach(() => jest.useRealTimers());

  const request = () => observers.forEach((listener) => listener());

  it('runs the task in an idle period once nothing has been asked for during a second', () => {
    const task = jest.fn();
    whenSettled(task);
    jest.advanceTimersByTime(900);
    request(); // a read of the first screen starts the second again
    // The clock is now at 1800 ms; the request at 900 moved the deadline from 1000 to 1900, which
    // the next 100 ms reach.
    jest.advanceTimersByTime(900);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(idle).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    idle[0]?.();
    expect(task).toHaveBeenCalledTimes(1);
    // Settled for good: later requests run nothing again.
    request();
    // A timer armed again by that request would have fired well within this time and queued a
    // second task.
    jest.advanceTimersByTime(5000);
    expect(idle).toHaveLength(1);
  });
});
