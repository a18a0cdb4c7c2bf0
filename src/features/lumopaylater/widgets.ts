// The widgets other features' pages embed: a door apart from index.ts, so that the frame,
// which the first screen loads, reads the entry without loading them.
export { FundDetailsSection } from './presentation/widgets/FundDetailsSection';
export { LumoPayLater } from './presentation/widgets/LumoPayLater';
