/*
 * Registers the services behind products, spotlights, banners, categories, the cart and the
 * favourites. A request for a use case leads to its repository, from there to a data source and
 * finally to the shared HTTP client. Data sources and repositories are constructed from what
 * loadImplementations brings, use cases from the classes imported here. The lookups sit inside the
 * factories, so the registrations can stand in any order and building starts only when a service
 * is asked for.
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
import { DioClient } from '@/core/utils/DioClient';
import { implementedIn, type ServiceRegistry } from '@/core/utils/locator';
import { loadImplementations } from './loadImplementations';

/** The catalogue, the cart and the favourites: all lazy, built on their first fetch. */
export function registerCatalogue(registry: ServiceRegistry): void {
  // Deferred so that registering the catalogue does not ask for DioClient; it has to be registered
  // only by the time a data source is built.
  const client = () => registry.get(DioClient);

  // Data sources.
  registry.registerLazySingleton(
    SpotlightDataSource,
    implementedIn(loadImplementations, (code) => new code.SpotlightDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    BannerDataSource,
    implementedIn(loadImplementations, (code) => new code.BannerDataSourceImpl(client())),
  );
  // Serves the listing, the product itself and its related products, as the three product use
  // cases meet in one repository over this source.
  registry.registerLazySingleton(
    ProductDataSource,
    implementedIn(loadImplementations, (code) => new code.ProductDataSourceImpl(client())),
  );
  registry.registerLazySingleton(
    CategoryDataSource,
    implementedIn(loadImplementations, (code) => new code.CategoryDataSourceImpl(client())),
  );
  // As with the other sources, the Impl class is named only through `code`. Importing it here
  // instead would tie the implementation to this module and undo the separate loading.
  registry.registerLazySingleton(
    CartDataSource,
    implementedIn(loadImplementations, (code) => new code.CartDataSourceImpl(client())),
  );
  // A favourite is a catalogue product, read with the product's own schema.
  registry.registerLazySingleton(
    FavoriteDataSource,
    implementedIn(
      loadImplementations,
      (code) => new code.FavoriteDataSourceImpl(client(), code.ProductModelSchema),
    ),
  );
  // Landing page banners have a chain of their own, from this source up to
  // FetchLandingPageBanners. They share only the HTTP client with the other banners, so replacing
  // one chain does not change the other.
  registry.registerLazySingleton(
    LandingPageBannerDataSource,
    implementedIn(loadImplementations, (code) => new code.LandingPageBannerDataSourceImpl(client())),
  );

  // Repositories.
  registry.registerLazySingleton(
    SpotlightRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.SpotlightRepositoryImpl(registry.get(SpotlightDataSource)),
    ),
  );
  // Repositories receive their source by its token, so a different BannerDataSource registered in
  // the registry reaches this one without a change here.
  registry.registerLazySingleton(
    BannerRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.BannerRepositoryImpl(registry.get(BannerDataSource)),
    ),
  );
  // One instance for GetProductInfo, GetProductRelatedList and GetProductList: anything this
  // repository held would be shared by all three.
  registry.registerLazySingleton(
    ProductRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.ProductRepositoryImpl(registry.get(ProductDataSource)),
    ),
  );
  registry.registerLazySingleton(
    CategoryRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.CategoryRepositoryImpl(registry.get(CategoryDataSource)),
    ),
  );
  // The single point through which the cart is read and changed; its four use cases receive this
  // same instance.
  registry.registerLazySingleton(
    CartRepository,
    implementedIn(loadImplementations, (code) => new code.CartRepositoryImpl(registry.get(CartDataSource))),
  );
  // Built over the favourites' own source, not over ProductRepository, even though the entries are
  // products: the two share the schema but no repository.
  registry.registerLazySingleton(
    FavoriteRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.FavoriteRepositoryImpl(registry.get(FavoriteDataSource)),
    ),
  );
  registry.registerLazySingleton(
    LandingPageBannerRepository,
    implementedIn(
      loadImplementations,
      (code) => new code.LandingPageBannerRepositoryImpl(registry.get(LandingPageBannerDataSource)),
    ),
  );

  // Use cases.
  registry.registerLazySingleton(
    GetSpotlightList,
    () => new GetSpotlightList(registry.get(SpotlightRepository)),
  );
  // Use cases need no implementedIn, because their classes are imported at the top. Their
  // factories still depend on loaded code indirectly, through the repository they ask for.
  registry.registerLazySingleton(FetchBanners, () => new FetchBanners(registry.get(BannerRepository)));
  registry.registerLazySingleton(GetProductInfo, () => new GetProductInfo(registry.get(ProductRepository)));
  registry.registerLazySingleton(
    GetProductRelatedList,
    () => new GetProductRelatedList(registry.get(ProductRepository)),
  );
  // Listing and related products are separate use cases over the same repository, so a change to
  // ProductRepository's contract touches both, and GetProductInfo as well.
  registry.registerLazySingleton(GetProductList, () => new GetProductList(registry.get(ProductRepository)));
  registry.registerLazySingleton(
    GetCategoryList,
    () => new GetCategoryList(registry.get(CategoryRepository)),
  );
  // Traced once: the first request for GetCartList asks for CartRepository, which asks for
  // CartDataSource, which asks for DioClient. A later request for AddCart finds the repository
  // already built and adds only the use case itself.
  registry.registerLazySingleton(GetCartList, () => new GetCartList(registry.get(CartRepository)));
  registry.registerLazySingleton(AddCart, () => new AddCart(registry.get(CartRepository)));
  registry.registerLazySingleton(UpdateCart, () => new UpdateCart(registry.get(CartRepository)));
  // Adding, updating and deleting only reach the repository. No use case is handed another one
  // here, so reading the cart again after a change is not wired in this registry but in the
  // reactions table.
  registry.registerLazySingleton(DeleteCart, () => new DeleteCart(registry.get(CartRepository)));
  registry.registerLazySingleton(
    GetFavoriteList,
    () => new GetFavoriteList(registry.get(FavoriteRepository)),
  );
  // Like the cart's changes, adding and deleting a favourite share the repository that reads the
  // list.
  registry.registerLazySingleton(AddFavorite, () => new AddFavorite(registry.get(FavoriteRepository)));
  registry.registerLazySingleton(DeleteFavorite, () => new DeleteFavorite(registry.get(FavoriteRepository)));
  // The last of the fourteen use cases; the test beside this module lists them by name, so a new
  // one has to be added there to be covered.
  registry.registerLazySingleton(
    FetchLandingPageBanners,
    () => new FetchLandingPageBanners(registry.get(LandingPageBannerRepository)),
  );
}
