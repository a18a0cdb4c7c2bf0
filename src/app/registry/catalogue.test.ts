/*
 * Registers the catalogue on the app's locator and resolves its tokens, checking that data sources
 * and repositories come out as single instances of their Impl classes and that use cases come out
 * as themselves. Implementations are loaded before each test, since `get` is then called
 * synchronously.
 */
import { BannerDataSource } from '@/features/advertisment/data/BannerDataSource';
import { LandingPageBannerDataSource } from '@/features/advertisment/data/LandingPageBannerDataSource';
import { BannerRepository } from '@/features/advertisment/domain/BannerRepository';
import { LandingPageBannerRepository } from '@/features/advertisment/domain/LandingPageBannerRepository';
import { FetchBanners } from '@/features/advertisment/domain/usecases/FetchBanners';
import { FetchLandingPageBanners } from '@/features/advertisment/domain/usecases/FetchLandingPageBanners';
import { CartDataSource } from '@/features/cart/data/CartDataSource';
import { CartRepository } from '@/features/cart/domain/CartRepository';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CategoryDataSource } from '@/features/category/data/CategoryDataSource';
import { CategoryRepository } from '@/features/category/domain/CategoryRepository';
import { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import { ProductDataSource } from '@/features/products/data/ProductDataSource';
import { SpotlightDataSource } from '@/features/products/data/SpotlightDataSource';
import { ProductRepository } from '@/features/products/domain/ProductRepository';
import { SpotlightRepository } from '@/features/products/domain/SpotlightRepository';
import { GetProductInfo } from '@/features/products/domain/usecases/GetProductInfo';
import { GetProductList } from '@/features/products/domain/usecases/GetProductList';
import { GetProductRelatedList } from '@/features/products/domain/usecases/GetProductRelatedList';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import { FavoriteDataSource } from '@/features/profile/favorites/data/FavoriteDataSource';
import { FavoriteRepository } from '@/features/profile/favorites/domain/FavoriteRepository';
import { AddFavorite } from '@/features/profile/favorites/domain/usecases/AddFavorite';
import { DeleteFavorite } from '@/features/profile/favorites/domain/usecases/DeleteFavorite';
import { GetFavoriteList } from '@/features/profile/favorites/domain/usecases/GetFavoriteList';
import { setUpTestApp } from '@/test/http';
import { locator, type Token } from '@/core/utils/locator';
import { registerCatalogue } from './catalogue';

/**
 * These three lists are kept by hand beside registerCatalogue: a service registered there but not
 * named here is simply not tested.
 */
const dataSources: Token<object>[] = [
  SpotlightDataSource,
  BannerDataSource,
  ProductDataSource,
  CategoryDataSource,
  CartDataSource,
  FavoriteDataSource,
  LandingPageBannerDataSource,
];
const repositories: Token<object>[] = [
  SpotlightRepository,
  BannerRepository,
  ProductRepository,
  CategoryRepository,
  CartRepository,
  FavoriteRepository,
  LandingPageBannerRepository,
];
/**
 * Kept apart because a use case is registered under its own concrete class, so there is no Impl
 * name to compare.
 */
const useCases: Token<object>[] = [
  GetSpotlightList,
  FetchBanners,
  GetProductInfo,
  GetProductRelatedList,
  GetProductList,
  GetCategoryList,
  GetCartList,
  AddCart,
  UpdateCart,
  DeleteCart,
  GetFavoriteList,
  AddFavorite,
  DeleteFavorite,
  FetchLandingPageBanners,
];

describe('registerCatalogue', () => {
  beforeEach(async () => {
    // registerCatalogue does not register DioClient, though its data sources ask the locator for
    // it, so the test app is set up first.
    setUpTestApp();
    registerCatalogue(locator);
    // Only the two lower layers are built from loaded code. Use cases are imported directly, but
    // they need their repositories loaded to be constructed.
    await locator.load(...dataSources, ...repositories);
  });

  // Seven data sources and seven repositories give fourteen cases, each titled with its token's
  // class name.
  it.each([...dataSources, ...repositories].map((token) => ({ name: token.name, token })))(
    '$name is built once, as its implementation',
    ({ token }) => {
      const instance = locator.get(token);
      // Relies on the naming rule: CartRepository must come out as CartRepositoryImpl. Renaming
      // only one of the two classes fails here.
      expect(instance.constructor.name).toBe(`${token.name}Impl`);
      // Compares identity, so a registration that built a new object on each request would fail.
      expect(locator.get(token)).toBe(instance);
    },
  );

  it('registers the fourteen use cases', () => {
    // Shows that each use case can be constructed, not which repository it was given.
    for (const token of useCases) expect(locator.get(token)).toBeInstanceOf(token);
  });
});
