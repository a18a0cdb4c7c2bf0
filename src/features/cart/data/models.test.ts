import { MessageSchema } from '@/core/utils/wire';
import { itDecodesOrFails } from '@/test/badInput';
import { CartModelSchema } from './CartModel';

const line = {
  sku: 1001,
  unit_of_measure: 'CS',
  product_name: 'Jasmine Rice',
  package_description: '1 sack',
  product_image: null,
  price: '1250.00',
  quantity: 2,
  slug: 'jasmine-rice',
  inventory: 40,
  sub_total: 2500,
  quantity_to_deliver: 2,
  cart_status: 1,
  cart_message: null,
};

describe('the cart decoders', () => {
  itDecodesOrFails([
    { model: 'CartModel', schema: CartModelSchema, valid: { products: [line, line], total_price: 5000.5 } },
    { model: 'CartMessage', schema: MessageSchema, valid: { message: 'Added to cart' } },
  ]);
});
