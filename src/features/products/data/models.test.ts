import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { itDecodesOrFails } from '@/test/badInput';
import { ApiResponseSchema, ProductModelSchema, RelatedProductsSchema } from './ProductModel';
import { SpotlightModelSchema } from './SpotlightModel';

describe('the product decoders', () => {
  itDecodesOrFails([
    {
      model: 'ApiResponse',
      schema: ApiResponseSchema,
      valid: aPageJson([aProductJson(), aProductJson({ sku: 2 })]),
    },
    { model: 'ProductModel', schema: ProductModelSchema, valid: aProductJson() },
    { model: 'RelatedProducts', schema: RelatedProductsSchema, valid: { data: [aProductJson()] } },
    {
      model: 'SpotlightModel',
      schema: SpotlightModelSchema,
      list: true,
      valid: {
        id: 1,
        title: 'Rice week',
        small_image: 'https://cdn.test/s.png',
        large_image: null,
        background_color: '#ffeecc',
        type: 1,
        slug: 'rice',
      },
    },
  ]);
});
