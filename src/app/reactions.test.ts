/*
 * Puts the app's own reactions table in a ReactionHub and checks which operations a source sets
 * off and in what order. The helper's callbacks push their own operation name, so `ran` doubles as
 * the call order.
 */
import { ReactionHub, type ReactionOperation, type ReactionSource } from '@/core/state/reactions';
import { reactions } from './reactions';

/**
 * The type does not force this list to be complete. An operation missing here is never offered, so
 * its rules would leave no trace in `ran`.
 */
const OPERATIONS: readonly ReactionOperation[] = [
  'readCartAgain',
  'readProductAgain',
  'readProductListAgain',
  'readFavoritesAgain',
];

/** A frame's hub on the app's table, with every operation offered and recorded. */
function frame() {
  const hub = new ReactionHub(reactions);
  const ran: ReactionOperation[] = [];
  for (const operation of OPERATIONS) hub.offer(operation, () => ran.push(operation));
  return { hub, ran };
}

describe('the reactions between features', () => {
  it.each<{ name: string; source: ReactionSource; runs: readonly ReactionOperation[] }>([
    {
      name: 'an accepted cart change reads the product, the listing, then the cart again',
      source: 'cartChanged',
      runs: ['readProductAgain', 'readProductListAgain', 'readCartAgain'],
    },
    {
      name: 'a favourite added or removed reads the product and the listing again',
      source: 'favoritesChanged',
      runs: ['readProductAgain', 'readProductListAgain'],
    },
    {
      name: 'a cart read reads the favourites again',
      source: 'cartRead',
      runs: ['readFavoritesAgain'],
    },
  ])('$name', ({ source, runs }) => {
    const { hub, ran } = frame();
    hub.announce(source);
    // Order counts: the cart must come last after `cartChanged`. The check follows the
    // announcement directly, so operations have to run synchronously.
    expect(ran).toEqual(runs);
  });

  it('runs only what the frame offers, and nothing once an offer is withdrawn or the frame closed', () => {
    const hub = new ReactionHub(reactions);
    const product = jest.fn();
    const withdraw = hub.offer('readProductAgain', product);
    // `cartRead` leads only to `readFavoritesAgain`, which nobody offers here.
    hub.announce('cartRead');
    expect(product).not.toHaveBeenCalled();
    // Three rules match, but only the product's operation is offered, so one call results.
    hub.announce('cartChanged');
    expect(product).toHaveBeenCalledTimes(1);
    withdraw();
    hub.announce('cartChanged');
    expect(product).toHaveBeenCalledTimes(1);
    const cart = jest.fn();
    hub.offer('readCartAgain', cart);
    hub.close();
    hub.announce('cartChanged');
    expect(cart).not.toHaveBeenCalled();
  });
});
