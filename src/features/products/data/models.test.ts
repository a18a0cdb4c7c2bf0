/*
 * Runs the shared bad-input checks over the product feature at two levels. The first block gives
 * each wire schema with a valid body; the second gives each state holder with a valid body and a
 * function that performs its read.
 */
import { locator } from '@/core/utils/locator';
import { GetProductInfo } from '@/features/products/domain/usecases/GetProductInfo';
import { GetProductRelatedList } from '@/features/products/domain/usecases/GetProductRelatedList';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import { ProductInfoCubit } from '@/features/products/presentation/ProductInfoCubit';
import { ProductRelatedListCubit } from '@/features/products/presentation/ProductRelatedListCubit';
import { SpotlightCubit } from '@/features/products/presentation/SpotlightCubit';
import { itSettles, itDecodesOrFails } from '@/test/badInput';
import { aPageJson, aProductJson } from '@/features/products/testing/productJson';
import { ApiResponseSchema, ProductModelSchema, RelatedProductsSchema } from './ProductModel';
import { SpotlightModelSchema } from './SpotlightModel';

// These cases touch the schemas directly, without a repository or a state holder.
describe('the product decoders', () => {
  // In the related-products case `data` is simply a group name, not a wrapper: any key holding a
  // list of products is accepted. The spotlight case gives a single element and sets `list`,
  // matching the data source, which decodes an array with the element schema.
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

describe('the product holders', () => {
  // Here `valid` is the complete response body, so the spotlight case holds an array, unlike its
  // single element in the block above.
  itSettles([
    {
      name: 'ProductInfoCubit.getProductDetail',
      valid: aProductJson(),
      // The holder is created inside `run`, so each run starts from a new one and the use case is
      // looked up when the test executes, not while the cases are being declared.
      run: async () => {
        const holder = new ProductInfoCubit(locator.get(GetProductInfo));
        await holder.getProductDetail('jasmine-rice-25kg');
        // Returned after the awaited read, so its state can be examined once the call is over.
        return holder;
      },
    },
    {
      name: 'ProductRelatedListCubit.getRelatedProducts',
      valid: { data: [aProductJson()] },
      run: async () => {
        const holder = new ProductRelatedListCubit(locator.get(GetProductRelatedList));
        await holder.getRelatedProducts('jasmine-rice-25kg');
        return holder;
      },
    },
    {
      name: 'SpotlightCubit.getList',
      valid: [
        {
          id: 1,
          title: 'Rice',
          small_image: 's.png',
          large_image: null,
          background_color: '#fff',
          type: 1,
          slug: 'rice',
        },
      ],
      run: async () => {
        const holder = new SpotlightCubit(locator.get(GetSpotlightList));
        await holder.getList();
        return holder;
      },
    },
  ]);
});
