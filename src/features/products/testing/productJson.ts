/** A product as the back end sends it; tests override what they look at. */
export function aProductJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sku: 1001,
    brand_name: 'Lumora',
    brand_slug: 'lumora',
    product_name: 'Jasmine Rice 25kg',
    price: '1250.00',
    package_description: '1 sack',
    product_image: 'https://cdn.test/rice.png',
    loyalty_point: 12,
    slug: 'jasmine-rice-25kg',
    is_favorite: false,
    item_quantity: 0,
    unit_of_measure: 'sack',
    ...overrides,
  };
}

/** One page of a product list. */
export function aPageJson(products: readonly Record<string, unknown>[]): Record<string, unknown> {
  return { data: products, links: { next: null }, meta: { current_page: 1 } };
}
