// The catalogue's one door: what other features may use of it.
export * from './routes';
export { Product, type ProductFields, type ProductModel } from './domain/entities/Product';
export type { Spotlight } from './domain/entities/Spotlight';
export { spotlightsOpening, useSpotlights } from './presentation/spotlights';
export { type CatalogueSearch, catalogueSearch } from './presentation/catalogueSearch';

// The widgets other features' pages embed.
export { PerPiecePrice } from './presentation/widgets/PerPiecePrice';
export { ProductCardWidget } from './presentation/widgets/ProductCardWidget';
export { ProductSearch } from './presentation/widgets/ProductSearch';
export { SpotlightList } from './presentation/widgets/SpotlightList';
