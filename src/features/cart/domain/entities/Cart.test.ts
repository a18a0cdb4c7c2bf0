/*
 * Pins the plain cart rules: the JSON keys and their order, which status makes a line invalid, how
 * items are counted and how requests compare.
 */
import { cartItemCount, cartModelToJson, CartRequest, isInvalidCartItem, type CartItem } from './Cart';

describe('the cart entities', () => {
  it('write their keys back in the order of the wire', () => {
    const json = cartModelToJson({
      products: [{ sku: 1001, quantity: 2, subTotal: 120, cartStatus: 0, cartMessage: 'Out of stock' }],
      totalPrice: 120,
    });
    expect(Object.keys(json)).toEqual(['products', 'total_price']);
    const [line] = json.products as Record<string, unknown>[];
    // Comparing key arrays checks the order too, which comparing the objects would not.
    expect(Object.keys(line ?? {})).toEqual([
      'sku',
      'unit_of_measure',
      'product_name',
      'package_description',
      'product_image',
      'price',
      'quantity',
      'slug',
      'inventory',
      'sub_total',
      'quantity_to_deliver',
      'cart_status',
      'cart_message',
    ]);
    // The price was left out of the entity and comes back as null instead of being dropped, which
    // is why all thirteen keys appear above.
    expect(line).toMatchObject({ sku: 1001, quantity: 2, sub_total: 120, cart_status: 0, price: null });
  });

  // A missing status is read as 1, so only an explicit 0 makes a line invalid, and a quantity of 5
  // does not change that.
  it.each([
    { name: 'no status', item: {}, invalid: false },
    { name: 'status 0', item: { cartStatus: 0, quantity: 5 }, invalid: true },
    { name: 'status 1', item: { cartStatus: 1 }, invalid: false },
    { name: 'any other status', item: { cartStatus: 2 }, invalid: false },
  ])('a line with $name is invalid: $invalid', ({ item, invalid }: { item: CartItem; invalid: boolean }) => {
    expect(isInvalidCartItem(item)).toBe(invalid);
  });

  it('counts the items as the sum of the quantities', () => {
    // The line without a quantity counts as 0, so 2 + 0 + 3 gives 5.
    expect(cartItemCount({ products: [{ quantity: 2 }, {}, { quantity: 3 }], totalPrice: 0 })).toBe(5);
  });

  it('a cart request sends sku then quantity and compares by both', () => {
    expect(Object.entries(new CartRequest(7, 2).toJson())).toEqual([
      ['sku', 7],
      ['quantity', 2],
    ]);
    // These are two separate instances, so the check passes on their fields and not on identity.
    expect(new CartRequest(7, 2).equals(new CartRequest(7, 2))).toBe(true);
    expect(new CartRequest(7, 2).equals(new CartRequest(7, 3))).toBe(false);
  });
});
