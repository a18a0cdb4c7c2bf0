/*
 * Lists the visible content pages as links inside a profile card. The section makes its own
 * PageCubit, asks it for the pages and draws from the state it reports: a loader while fetching,
 * the links once fetched, and just the card with its title in any other state. A tap on a page
 * link pushes the content route with that page's slug.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleLoading } from '@/core/controls/Loader';
import { useRouter } from '@/core/routes/AppRouter';
import { useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { GetContentBySlug } from '@/features/profile/content/domain/usecases/GetContentBySlug';
import { GetVisiblePages } from '@/features/profile/content/domain/usecases/GetVisiblePages';
import { ContentRoute, DeleteAccountRoute } from '@/features/profile/routes';
import { PageCubit } from '@/features/profile/content/presentation/PageCubit';
import { PageFetching, VisiblePagesFetched } from '@/features/profile/content/presentation/PageState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { space } from '@/core/theme';
import { PaleLink } from './PaleLink';
import { ProfileSection } from './ProfileSection';

/**
 * Kept outside the component so that useOwnedHolder gets the same function on each render. The use
 * cases are looked up when it is called, so they must be registered in the locator before the
 * section is first drawn.
 */
export const newPageCubit = (): PageCubit =>
  new PageCubit(locator.get(GetContentBySlug), locator.get(GetVisiblePages));

/** "Other Info": a link per visible content page, then "Delete My Account"; nothing when the list failed. */
export function OtherInfoSection(): React.JSX.Element {
  const router = useRouter();
  const pages = useOwnedHolder(newPageCubit);
  const state = useHolderState(pages);
  useRequestOnce(() => void pages.getPagesVisible(), [pages]);
  // The delete link sits in the fetched branch: an empty list still shows it, a failed one does
  // not. The index in the key keeps pages without a slug apart, as in "-0" and "-1".
  return (
    <ProfileSection title="Other Info" icon="alert" testID="other-info-section">
      {state instanceof PageFetching ? <SimpleLoading /> : null}
      {state instanceof VisiblePagesFetched ? (
        <View style={styles.links}>
          {state.pages.map((page, index) => (
            <View key={`${page.slug ?? ''}-${index}`} style={styles.link}>
              <PaleLink
                text={page.title}
                action={() => router.push(ContentRoute.of({ slug: page.slug ?? '' }))}
              />
            </View>
          ))}
          <View style={styles.link}>
            <PaleLink text="Delete My Account" action={() => router.push(DeleteAccountRoute)} />
          </View>
        </View>
      ) : null}
    </ProfileSection>
  );
}

/**
 * The negative side margin cancels the outer margin of the links, so the first one lines up with
 * the card's content.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.xs },
  link: { margin: space.xs },
});
