import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

const APP_NAME = 'Lumora Wholesale';

/** "ProductDetailRoute" → "Product Detail": the title of a page that names none itself. */
const nameOfRoute = (routeName: string): string =>
  routeName.replace(/Route$/, '').replace(/(?<=[a-z])(?=[A-Z])/g, ' ');

/** The browser tab's title for the top page: its own title, or its route's name, then the app's. */
export function documentTitleOf(title: string | undefined, routeName: string | undefined): string {
  const page = title?.trim() || (routeName ? nameOfRoute(routeName) : '');
  return page ? `${page} | ${APP_NAME}` : APP_NAME;
}

/** Names the caller's page (the browser tab's title while the page is on top). */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}
