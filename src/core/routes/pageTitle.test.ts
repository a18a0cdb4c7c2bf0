/*
 * Covers the fallbacks of documentTitleOf: the page's own title, then the route's name, then the
 * app's name alone.
 */
import { documentTitleOf } from './pageTitle';

describe('the browser tab title', () => {
  it.each([
    {
      name: 'a page that names itself',
      title: 'Rice',
      route: 'ProductRoute',
      shown: 'Rice | Lumora Wholesale',
    },
    {
      name: 'a page that does not',
      title: undefined,
      route: 'ProductDetailRoute',
      shown: 'Product Detail | Lumora Wholesale',
    },
    { name: 'an empty title', title: ' ', route: 'CartRoute', shown: 'Cart | Lumora Wholesale' },
    { name: 'no page yet', title: undefined, route: undefined, shown: 'Lumora Wholesale' },
  ])('$name: $shown', ({ title, route, shown }) => {
    // The title " " trims to nothing, so CartRoute gives "Cart | Lumora Wholesale".
    expect(documentTitleOf(title, route)).toBe(shown);
  });
});
