/*
 * Checks the holders behind the product detail page, one for the product and one for its related
 * groups, against a test server. Each test queues an answer, builds a holder from the use case in
 * the locator and awaits its read, so a body that does not decode is covered as well as a failed
 * status. The outcome is then read from the holder's state, and in the success tests also from the
 * order of published states.
 */
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { GetProductInfo } from '@/features/products/domain/usecases/GetProductInfo';
import { GetProductRelatedList } from '@/features/products/domain/usecases/GetProductRelatedList';
import { aProductJson } from '@/features/products/testing/productJson';
import { ProductInfoCubit } from './ProductInfoCubit';
import { ProductInfoError, type ProductInfoLoaded } from './ProductInfoState';
import { ProductRelatedListCubit } from './ProductRelatedListCubit';
import { ProductRelatedListError, type ProductRelatedListLoaded } from './ProductRelatedListState';

describe('the product detail holders', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerCatalogue(locator);
  });

  // Collects the class names of the states published after subscribing. The initial state is not
  // replayed, so a successful read gives exactly two names, the loading one and the loaded one.
  function names(holder: { subscribe(listener: (state: object) => void): unknown }): string[] {
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.constructor.name));
    return seen;
  }

  it('ProductInfoCubit reads the product of the page', async () => {
    app.server.answer({ status: 200, data: aProductJson({ slug: 'rice', item_quantity: 2 }) });
    const cubit = new ProductInfoCubit(locator.get(GetProductInfo));
    const seen = names(cubit);
    await cubit.getProductDetail('rice');
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/products/rice' });
    expect(seen).toEqual(['ProductInfoLoading', 'ProductInfoLoaded']);
    expect((cubit.state as ProductInfoLoaded).product).toMatchObject({ slug: 'rice', itemQuantity: 2 });
  });

  it('ProductRelatedListCubit publishes the groups as sent', async () => {
    app.server.answer({ status: 200, data: { similar: [aProductJson({ sku: 7 })] } });
    const cubit = new ProductRelatedListCubit(locator.get(GetProductRelatedList));
    const seen = names(cubit);
    await cubit.getRelatedProducts('rice');
    expect(seen).toEqual(['ProductRelatedListLoading', 'ProductRelatedListLoaded']);
    expect((cubit.state as ProductRelatedListLoaded).relatedProducts.similar?.map((p) => p.sku)).toEqual([7]);
  });

  // info and related give both holders the same shape, a holder and an act that starts its read,
  // so one table can drive either.
  const info = () => {
    const holder = new ProductInfoCubit(locator.get(GetProductInfo));
    return { holder, act: () => holder.getProductDetail('rice') };
  };
  const related = () => {
    const holder = new ProductRelatedListCubit(locator.get(GetProductRelatedList));
    return { holder, act: () => holder.getRelatedProducts('rice') };
  };

  // Two ways to fail for each holder: an error status shows the server's own message, while a 200
  // whose body does not fit the model, such as is_favorite: 1, gives the general one.
  it.each([
    {
      name: 'a failed product read',
      build: info,
      answer: { status: 404, data: { message: 'Product not found' } },
      message: 'Product not found',
    },
    {
      name: 'an answer that is not a product',
      build: info,
      answer: { status: 200, data: aProductJson({ is_favorite: 1 }) },
      message: 'Please try again later',
    },
    {
      name: 'a failed related read',
      build: related,
      answer: { status: 500, data: { message: 'Server Error' } },
      message: 'Server Error',
    },
    {
      name: 'a related group that is not a list',
      build: related,
      answer: { status: 200, data: { similar: aProductJson() } },
      message: 'Please try again later',
    },
  ])('$name ends in the error state', async ({ build, answer, message }) => {
    app.server.answer(answer);
    const { holder, act } = build();
    await act();
    // The table holds the builder function itself, so comparing it with info tells which error
    // class to expect.
    expect(holder.state).toBeInstanceOf(build === info ? ProductInfoError : ProductRelatedListError);
    expect((holder.state as ProductInfoError | ProductRelatedListError).failure.message).toBe(message);
  });
});
