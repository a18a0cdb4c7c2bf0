// The widgets other features' pages embed: a door apart from index.ts, so that the frame,
// which the first screen loads, reads the entry without loading them.
export { PerPiecePrice } from './presentation/widgets/PerPiecePrice';
export { ProductCardWidget } from './presentation/widgets/ProductCardWidget';
export { ProductSearch } from './presentation/widgets/ProductSearch';
export { SpotlightList } from './presentation/widgets/SpotlightList';
