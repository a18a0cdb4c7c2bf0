// The widgets other features' pages embed: a door apart from index.ts, so that the frame,
// which the first screen loads, reads the entry without loading them.
export { CategoryDropdown } from './presentation/widgets/CategoryDropdown';
export { CategoryMain } from './presentation/widgets/CategoryMain';
export { NavigationDrawerFilter } from './presentation/widgets/NavigationDrawerFilter';
