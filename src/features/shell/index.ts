// The store frame's one door: the frame and the parts of it that pages draw themselves.
export {
  AppScaffold,
  type ScrollBodyFrame,
  type ScrollTarget,
  useOwnScroller,
} from './presentation/AppScaffold';
export { FooterActions } from './presentation/FooterActions';
export { NavigationBottomBar } from './presentation/NavigationBottomBar';
export { PageTitleSection } from './presentation/PageTitleSection';
export { ResultCard } from './presentation/ResultCard';
export { TopHeader } from './presentation/TopHeader';
