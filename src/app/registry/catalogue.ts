import { BannerDataSource, BannerDataSourceImpl } from '@/features/advertisment/data/BannerDataSource';
import { BannerRepositoryImpl } from '@/features/advertisment/data/BannerRepositoryImpl';
import {
  LandingPageBannerDataSource,
  LandingPageBannerDataSourceImpl,
} from '@/features/advertisment/data/LandingPageBannerDataSource';
import { LandingPageBannerRepositoryImpl } from '@/features/advertisment/data/LandingPageBannerRepositoryImpl';
import { BannerRepository } from '@/features/advertisment/domain/BannerRepository';
import { LandingPageBannerRepository } from '@/features/advertisment/domain/LandingPageBannerRepository';
import { FetchBanners } from '@/features/advertisment/domain/usecases/FetchBanners';
import { FetchLandingPageBanners } from '@/features/advertisment/domain/usecases/FetchLandingPageBanners';
import { CartDataSource, CartDataSourceImpl } from '@/features/cart/data/CartDataSource';
import { CartRepositoryImpl } from '@/features/cart/data/CartRepositoryImpl';
import { CartRepository } from '@/features/cart/domain/CartRepository';
import { AddCart } from '@/features/cart/domain/usecases/AddCart';
import { DeleteCart } from '@/features/cart/domain/usecases/DeleteCart';
import { GetCartList } from '@/features/cart/domain/usecases/GetCartList';
import { UpdateCart } from '@/features/cart/domain/usecases/UpdateCart';
import { CategoryDataSource, CategoryDataSourceImpl } from '@/features/category/data/CategoryDataSource';
import { CategoryRepositoryImpl } from '@/features/category/data/CategoryRepositoryImpl';
import { CategoryRepository } from '@/features/category/domain/CategoryRepository';
import { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import { ProductDataSource, ProductDataSourceImpl } from '@/features/products/data/ProductDataSource';
import { ProductRepositoryImpl } from '@/features/products/data/ProductRepositoryImpl';
import { SpotlightDataSource, SpotlightDataSourceImpl } from '@/features/products/data/SpotlightDataSource';
import { SpotlightRepositoryImpl } from '@/features/products/data/SpotlightRepositoryImpl';
import { ProductRepository } from '@/features/products/domain/ProductRepository';
import { SpotlightRepository } from '@/features/products/domain/SpotlightRepository';
import { GetProductInfo } from '@/features/products/domain/usecases/GetProductInfo';
import { GetProductList } from '@/features/products/domain/usecases/GetProductList';
import { GetProductRelatedList } from '@/features/products/domain/usecases/GetProductRelatedList';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import {
  FavoriteDataSource,
  FavoriteDataSourceImpl,
} from '@/features/profile/favorites/data/FavoriteDataSource';
import { ProductModelSchema } from '@/features/products/data/ProductModel';
import { FavoriteRepositoryImpl } from '@/features/profile/favorites/data/FavoriteRepositoryImpl';
import { FavoriteRepository } from '@/features/profile/favorites/domain/FavoriteRepository';
import { AddFavorite } from '@/features/profile/favorites/domain/usecases/AddFavorite';
import { DeleteFavorite } from '@/features/profile/favorites/domain/usecases/DeleteFavorite';
import { GetFavoriteList } from '@/features/profile/favorites/domain/usecases/GetFavoriteList';
import { DioClient } from '@/core/utils/DioClient';
import type { ServiceRegistry } from '@/core/utils/locator';

/** The catalogue, the cart and the favourites: all lazy, built on their first fetch. */
export function registerCatalogue(registry: ServiceRegistry): void {
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(SpotlightDataSource, () => new SpotlightDataSourceImpl(client()));
  registry.registerLazySingleton(BannerDataSource, () => new BannerDataSourceImpl(client()));
  registry.registerLazySingleton(ProductDataSource, () => new ProductDataSourceImpl(client()));
  registry.registerLazySingleton(CategoryDataSource, () => new CategoryDataSourceImpl(client()));
  registry.registerLazySingleton(CartDataSource, () => new CartDataSourceImpl(client()));
  // A favourite is a catalogue product, read with the product's own schema.
  registry.registerLazySingleton(
    FavoriteDataSource,
    () => new FavoriteDataSourceImpl(client(), ProductModelSchema),
  );
  registry.registerLazySingleton(
    LandingPageBannerDataSource,
    () => new LandingPageBannerDataSourceImpl(client()),
  );

  // Repositories.
  registry.registerLazySingleton(
    SpotlightRepository,
    () => new SpotlightRepositoryImpl(registry.get(SpotlightDataSource)),
  );
  registry.registerLazySingleton(
    BannerRepository,
    () => new BannerRepositoryImpl(registry.get(BannerDataSource)),
  );
  registry.registerLazySingleton(
    ProductRepository,
    () => new ProductRepositoryImpl(registry.get(ProductDataSource)),
  );
  registry.registerLazySingleton(
    CategoryRepository,
    () => new CategoryRepositoryImpl(registry.get(CategoryDataSource)),
  );
  registry.registerLazySingleton(CartRepository, () => new CartRepositoryImpl(registry.get(CartDataSource)));
  registry.registerLazySingleton(
    FavoriteRepository,
    () => new FavoriteRepositoryImpl(registry.get(FavoriteDataSource)),
  );
  registry.registerLazySingleton(
    LandingPageBannerRepository,
    () => new LandingPageBannerRepositoryImpl(registry.get(LandingPageBannerDataSource)),
  );

  // Use cases.
  registry.registerLazySingleton(
    GetSpotlightList,
    () => new GetSpotlightList(registry.get(SpotlightRepository)),
  );
  registry.registerLazySingleton(FetchBanners, () => new FetchBanners(registry.get(BannerRepository)));
  registry.registerLazySingleton(GetProductInfo, () => new GetProductInfo(registry.get(ProductRepository)));
  registry.registerLazySingleton(
    GetProductRelatedList,
    () => new GetProductRelatedList(registry.get(ProductRepository)),
  );
  registry.registerLazySingleton(GetProductList, () => new GetProductList(registry.get(ProductRepository)));
  registry.registerLazySingleton(
    GetCategoryList,
    () => new GetCategoryList(registry.get(CategoryRepository)),
  );
  registry.registerLazySingleton(GetCartList, () => new GetCartList(registry.get(CartRepository)));
  registry.registerLazySingleton(AddCart, () => new AddCart(registry.get(CartRepository)));
  registry.registerLazySingleton(UpdateCart, () => new UpdateCart(registry.get(CartRepository)));
  registry.registerLazySingleton(DeleteCart, () => new DeleteCart(registry.get(CartRepository)));
  registry.registerLazySingleton(
    GetFavoriteList,
    () => new GetFavoriteList(registry.get(FavoriteRepository)),
  );
  registry.registerLazySingleton(AddFavorite, () => new AddFavorite(registry.get(FavoriteRepository)));
  registry.registerLazySingleton(DeleteFavorite, () => new DeleteFavorite(registry.get(FavoriteRepository)));
  registry.registerLazySingleton(
    FetchLandingPageBanners,
    () => new FetchLandingPageBanners(registry.get(LandingPageBannerRepository)),
  );
}
