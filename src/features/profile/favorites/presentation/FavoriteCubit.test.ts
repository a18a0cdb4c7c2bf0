/*
 * Drives a real `FavoriteCubit` against a scripted server, with the use cases taken from the
 * locator, so each test covers the path from the cubit through repository and data source to the
 * decoded answer. The tests compare the request that was sent, the order of the published states
 * and the reports made on failure. Every test gets a fresh app, cubit and list of seen states.
 */
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { aProductJson } from '@/features/products/testing/productJson';
import { setUpTestApp, type TestApp } from '@/test/http';
import { AddFavorite } from '@/features/profile/favorites/domain/usecases/AddFavorite';
import { DeleteFavorite } from '@/features/profile/favorites/domain/usecases/DeleteFavorite';
import { GetFavoriteList } from '@/features/profile/favorites/domain/usecases/GetFavoriteList';
import { FavoriteCubit } from './FavoriteCubit';
import type { FavoriteError, FavoriteFetched, FavoriteSuccess } from './FavoriteState';

describe('FavoriteCubit', () => {
  let app: TestApp;
  let cubit: FavoriteCubit;
  let seen: string[];
  beforeEach(() => {
    app = setUpTestApp();
    // The use cases must be registered before the locator is asked for them in the next statement.
    registerCatalogue(locator);
    cubit = new FavoriteCubit(
      locator.get(AddFavorite),
      locator.get(DeleteFavorite),
      locator.get(GetFavoriteList),
    );
    seen = [];
    // Records the class name of each state published from here on. The initial state is not among
    // them, so the expected lists start with a busy state.
    cubit.subscribe((state) => seen.push(state.constructor.name));
  });

  it('reads the favourites as products', async () => {
    app.server.answer({
      status: 200,
      data: [aProductJson({ sku: 1234, is_favorite: true }), aProductJson({ sku: 5, product_image: null })],
    });
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/favorite-products', body: undefined });
    expect(seen).toEqual(['FavoriteFetching', 'FavoriteFetched']);
    const favorites = (cubit.state as FavoriteFetched).favorites;
    // The null image of sku 5 is expected as undefined, and its heart as false because the sample
    // product is no favourite unless told so.
    expect(favorites.map((f) => [f.sku, f.isFavorite, f.productImage])).toEqual([
      [1234, true, 'https://cdn.test/rice.png'],
      [5, false, undefined],
    ]);
  });

  it('reads an empty list after the last favourite went', async () => {
    // The two answers are used in order: the first for the removal, the second for the list read
    // after it.
    app.server.answer({ status: 200, data: { message: 'Removed' } }, { status: 200, data: [] });
    await cubit.deleteFromFavorite(1234);
    await cubit.getList();
    expect(seen).toEqual(['FavoriteProcessing', 'FavoriteSuccess', 'FavoriteFetching', 'FavoriteFetched']);
    expect((cubit.state as FavoriteFetched).favorites).toEqual([]);
  });

  // Both changes should publish the same two states and the server's own message; they differ in
  // method, path and body. Only the add sends a body, since the removal names the sku in its path.
  it.each([
    {
      name: 'adds',
      act: (c: FavoriteCubit) => c.addToFavorite(1234),
      method: 'POST',
      path: '/favorite-products',
      body: { sku: 1234 },
    },
    {
      name: 'removes',
      act: (c: FavoriteCubit) => c.deleteFromFavorite(1234),
      method: 'DELETE',
      path: '/favorite-products/1234',
      body: undefined,
    },
  ])('$name one product and publishes the server message', async ({ act, method, path, body }) => {
    app.server.answer({ status: 200, data: { message: 'Favorites updated' } });
    await act(cubit);
    expect(app.server.last).toMatchObject({ method, path });
    expect(app.server.last.body).toEqual(body);
    expect(seen).toEqual(['FavoriteProcessing', 'FavoriteSuccess']);
    expect((cubit.state as FavoriteSuccess).message).toBe('Favorites updated');
  });

  // Each operation reports under its own key, so a report tells which one failed. The read has no
  // payload to show, while add and remove show the sku.
  it.each([
    { name: 'read', act: (c: FavoriteCubit) => c.getList(), key: 'cant_get_favorites', payload: undefined },
    {
      name: 'add',
      act: (c: FavoriteCubit) => c.addToFavorite(1234),
      key: 'cant_add_favorites',
      payload: '`Payload: sku: 1234`',
    },
    {
      name: 'remove',
      act: (c: FavoriteCubit) => c.deleteFromFavorite(1234),
      key: 'cant_delete_favorites',
      payload: '`Payload: sku: 1234`',
    },
  ])('a failed $name is reported and published as FavoriteError', async ({ act, key, payload }) => {
    // A refusal by the server keeps its own message for the user and is reported exactly once.
    app.server.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    await act(cubit);
    expect((cubit.state as FavoriteError).failure.message).toBe('Unauthenticated.');
    expect(app.reports).toHaveLength(1);
    expect(app.reports[0]?.[1]).toBe(`\`key: ${key}\``);
    expect(app.reports[0]?.[3]).toBe('```In class: FavoriteRepositoryImpl```');
    expect(app.reports[0]?.[4]).toBe(payload);
  });

  // These answers arrive with status 200 but a body the schemas reject. The user should then see
  // the general message, nothing is reported, and the last state must not be a busy one, or the
  // overlay would stay up.
  it.each([
    {
      name: 'a favourite without "slug"',
      act: (c: FavoriteCubit) => c.getList(),
      data: [aProductJson({ slug: undefined })],
    },
    {
      name: 'an add answer without "message"',
      act: (c: FavoriteCubit) => c.addToFavorite(1),
      data: { status: 'ok' },
    },
    { name: 'a remove answer that is a list', act: (c: FavoriteCubit) => c.deleteFromFavorite(1), data: [] },
  ])('$name ends in FavoriteError, not in the busy state', async ({ act, data }) => {
    app.server.answer({ status: 200, data });
    await act(cubit);
    expect(seen[seen.length - 1]).toBe('FavoriteError');
    expect((cubit.state as FavoriteError).failure.message).toBe('Please try again later');
    expect(app.reports).toEqual([]);
  });
});
