/*
 * Exercises the reaction hub with a small cart holder: first the order in which listeners hear
 * states when a reaction publishes another one, then how long a component's offered operation
 * lasts. Each hub gets its own rows, so neither case depends on the table set at start-up.
 */
import { render } from '@testing-library/react-native';
import type React from 'react';

import { KindState, ValueState } from './equality';
import { HolderProvider, provideValue } from './HolderProvider';
import { announceSources, ReactionHub, useReactionOperation } from './reactions';
import { StateHolder } from './StateHolder';

class Saved extends ValueState {
  constructor(readonly id: number) {
    super();
  }
  protected get props() {
    return [this.id];
  }
}
/**
 * Two of these are equal, so a repeated read while already reading would publish nothing.
 */
class Reading extends KindState {}

class Cart extends StateHolder<Saved | Reading> {
  constructor() {
    super(new Saved(0));
  }
  read(): void {
    this.emit(new Reading());
  }
}

describe('a reaction between features', () => {
  it('runs after the holder’s other listeners, so they hear its own states after the one that caused it', () => {
    const cart = new Cart();
    const hub = new ReactionHub([{ source: 'cartChanged', operation: 'readCartAgain' }]);
    // Attached before the plain listener below on purpose: were it an ordinary subscriber it would
    // run first, and `heard` would be Reading, then Saved. Reading maps to no source, which ends
    // the chain after one reaction.
    announceSources(hub, cart, (state) => (state instanceof Saved ? 'cartChanged' : undefined));
    hub.offer('readCartAgain', () => cart.read());
    const heard: string[] = [];
    cart.subscribe((state) => heard.push(state.constructor.name));

    cart.emit(new Saved(1));

    expect(heard).toEqual(['Saved', 'Reading']);
    expect(cart.state).toBeInstanceOf(Reading);
  });

  it('is offered only while its element is shown, and an element outside a frame offers nothing', () => {
    const hub = new ReactionHub([{ source: 'cartChanged', operation: 'readProductAgain' }]);
    const reload = jest.fn();
    function Product(): React.JSX.Element | null {
      useReactionOperation('readProductAgain', reload);
      return null;
    }
    const framed = render(
      <HolderProvider holders={[provideValue(ReactionHub, hub)]}>
        <Product />
      </HolderProvider>,
    );
    hub.announce('cartChanged');
    expect(reload).toHaveBeenCalledTimes(1);
    // The provider does not own the hub and leaves it open, so the count stays at 1 because
    // unmounting withdrew the operation.
    framed.unmount();
    hub.announce('cartChanged');
    expect(reload).toHaveBeenCalledTimes(1);

    expect(() => render(<Product />)).not.toThrow();
  });
});
