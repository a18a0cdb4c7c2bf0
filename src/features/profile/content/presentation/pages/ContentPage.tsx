import type React from 'react';
import { Text, View } from 'react-native';

import { SimpleLoading } from '@/core/controls/Loader';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useHolderState } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { ProfileRoute } from '@/features/profile/routes';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { PageFetched, PageFetching, PageInitial } from '../PageState';
import { ContentSection } from '../widgets/ContentSection';
import { newPageCubit } from '@/features/profile/account/presentation/widgets/OtherInfoSection';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';

export const PAGE_NOT_FETCHED = 'Page is not fetched.';

/** One content page by its slug; "Go Back" leads to the route it was opened for, else the profile. */
export function ContentPage({ args }: PageProps<'ContentRoute'>): React.JSX.Element {
  const styles = useStyles();
  const pages = useOwnedHolder(newPageCubit);
  const state = useHolderState(pages);
  useBusyOverlay(pages, PageFetching);
  useRequestOnce(() => void pages.getContent(args.slug), [pages, args.slug]);
  const fetched = state instanceof PageFetched ? state.page : null;
  return (
    <AppScaffold
      body={
        <View testID="content-page">
          <PageTitleSection
            showNavigation
            boxed
            title={fetched?.title ?? ''}
            backRoute={args.route ?? ProfileRoute}
          />
          <View style={styles.card}>
            {state instanceof PageInitial || state instanceof PageFetching ? <SimpleLoading /> : null}
            {fetched ? <ContentSection page={fetched} /> : null}
            {!fetched && !(state instanceof PageInitial || state instanceof PageFetching) ? (
              <Text style={styles.notFetched}>{PAGE_NOT_FETCHED}</Text>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
  },
  notFetched: {
    padding: space.xxl,
    textAlign: 'center',
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.medium,
    color: palette.textMuted,
  },
}));
