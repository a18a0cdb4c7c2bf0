/*
 * Exercises the state holder alone and then through React, using a small counter whose three state
 * kinds each declare equality differently. The first group emits states directly and checks what
 * is derived, published or dropped. The second renders two readers under one provider and follows
 * the holder from first lookup to its delayed close.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { IdentityState, KindState, ValueState } from './equality';
import { HolderProvider, provide, useHolder, useHolderListener, useHolderState } from './HolderProvider';
import { StateHolder } from './StateHolder';

class Count extends ValueState {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  /**
   * Equality works on these values by content: two counts with separate `['a']` arrays are
   * expected to be equal.
   */
  protected get props() {
    return [this.value, this.tags];
  }
}
class Busy extends KindState {}
class Done extends IdentityState {}

class Counter extends StateHolder<Count | Busy | Done> {
  /**
   * Shared by all tests in the file, and an earlier one closes a Counter, so the provider test
   * resets it first.
   */
  static closed = 0;
  constructor() {
    super(new Count(0));
  }
  override close(): void {
    Counter.closed += 1;
    super.close();
  }
}

/**
 * Kept at module level because the holder uses the function itself as the key; an inline function
 * would start a new fold on each call.
 */
const lastCount = (previous: number | undefined, state: Count | Busy | Done) =>
  state instanceof Count ? state.value : previous;

describe('StateHolder', () => {
  it('keeps one derived value per holder through the states that carry none', () => {
    const holder = new Counter();
    // This first read starts the fold at 0. Without it, folding would begin at Busy and give
    // undefined.
    expect(holder.derivedValue(lastCount)).toBe(0);
    holder.emit(new Count(4));
    holder.emit(new Busy());
    expect(holder.derivedValue(lastCount)).toBe(4);
    holder.emit(new Count(5));
    expect(holder.derivedValue(lastCount)).toBe(5);
  });

  it('publishes only states that differ, by the equality each kind declares', () => {
    const holder = new Counter();
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.emit(new Count(0));
    holder.emit(new Count(1, ['a']));
    holder.emit(new Count(1, ['a']));
    holder.emit(new Busy());
    holder.emit(new Busy());
    holder.emit(new Done());
    holder.emit(new Done());
    // Count(0) equals the initial state and the repeated Count and Busy are dropped, but each Done
    // is a new identity, so four remain.
    expect(seen.map((s) => (s as object).constructor.name)).toEqual(['Count', 'Busy', 'Done', 'Done']);
  });

  it('publishes nothing after close', () => {
    const holder = new Counter();
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.close();
    holder.emit(new Count(5));
    expect(seen).toEqual([]);
  });
});

describe('HolderProvider', () => {
  function Shown(): React.JSX.Element {
    const holder = useHolder(Counter);
    const state = useHolderState(holder);
    // `listened` is declared further down, which works because it is read only when a state
    // arrives.
    useHolderListener(holder, (s) => listened.push(s));
    return <Text>{state instanceof Count ? `count ${state.value}` : 'other'}</Text>;
  }
  let listened: unknown[] = [];

  it('creates the holder on first lookup, re-renders on states and closes it with the screen', async () => {
    listened = [];
    Counter.closed = 0;
    let created = 0;
    let instance: Counter | null = null;
    const view = render(
      <HolderProvider
        holders={[
          provide(Counter, () => {
            created += 1;
            instance = new Counter();
            return instance;
          }),
        ]}
      >
        <Shown />
        <Shown />
      </HolderProvider>,
    );
    expect(created).toBe(1);
    expect(screen.getAllByText('count 0')).toHaveLength(2);
    // The cast is needed because TypeScript does not see the assignment made inside the factory
    // and still takes `instance` for null.
    act(() => (instance as unknown as Counter).emit(new Count(3)));
    expect(screen.getAllByText('count 3')).toHaveLength(2);
    // One emit gives two entries, one from each Shown.
    expect(listened).toHaveLength(2);
    view.unmount();
    // Closing waits for the microtasks of the unmount (a StrictMode re-mount would call it off).
    expect(Counter.closed).toBe(0);
    // The close was queued during unmount, ahead of this await's continuation, so one microtask
    // turn is enough.
    await Promise.resolve();
    expect(Counter.closed).toBe(1);
  });

  it('names the missing holder', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shown />)).toThrow('No Counter is provided above this screen');
  });
});
