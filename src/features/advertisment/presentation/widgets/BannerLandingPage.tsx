import type React from 'react';
import { useEffect, useRef, useState } from 'react';

import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop } from '@/core/routes/pageOnTop';
import { provide, useHolder, useHolderState, type HolderLookup } from '@/core/state/HolderProvider';
import { OpenedPage, type PageOpening } from '@/core/routes/pageOpening';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { isSignedIn, sessionOf, useSessionListener, useSessionNow } from '@/features/auth';
import { profileSummaryHolder, readProfileSummary, useProvidedProfileSummary } from '@/features/profile';
import {
  FRANCHISE_BANNER_TYPE,
  type LandingPageBanner,
} from '@/features/advertisment/domain/entities/LandingPageBanner';
import { FetchLandingPageBanners } from '@/features/advertisment/domain/usecases/FetchLandingPageBanners';
import { LandingPageBannerCubit } from '@/features/advertisment/presentation/LandingPageBannerCubit';
import { LandingPageBannerFetched } from '@/features/advertisment/presentation/LandingPageBannerState';
import { Launcher, LauncherHost } from './Launcher';

let hosts = 0;

/** The banners a customer is shown, by index: franchise banners only to franchise customers, and only after the last one shown. */
export function bannersToShow(
  banners: readonly LandingPageBanner[],
  isFranchise: boolean,
  lastShown: number,
): LandingPageBanner[] {
  return banners.filter(
    (banner, index) => (banner.type !== FRANCHISE_BANNER_TYPE || isFranchise) && index > lastShown,
  );
}

/**
 * The pop-up banners' reads: the profile of a signed-in customer (whether franchise banners are
 * theirs), then the banners. Pop-ups are for signed-in customers only, so a visitor's home page
 * does not ask for a profile it cannot have (a refused call and a failure report on every visit).
 */
export class LandingReads {
  private asked = false;

  constructor(private readonly holders: HolderLookup) {}

  /** A new home page starts again from the first banner, and asks. */
  start(): void {
    Preferences.setInt(PreferenceKeys.lastShownBannerIndex, -1).catch(() => undefined);
    this.askProfile();
  }

  /** Once per page, and only for a signed-in customer. */
  askProfile(): void {
    if (this.asked || !isSignedIn(sessionOf(this.holders).state)) return;
    this.asked = true;
    void readProfileSummary(this.holders).then((profile) => {
      if (profile) void this.holders.lookup(LandingPageBannerCubit).getList();
    });
  }

  close(): void {
    this.asked = true;
  }
}

/** The pop-up banners' holders, and their reads. */
export const landingBannersOpening: PageOpening<unknown> = {
  holders: () => [
    provide(LandingPageBannerCubit, () => new LandingPageBannerCubit(locator.get(FetchLandingPageBanners))),
    profileSummaryHolder(),
    provide(LandingReads, (holders) => new LandingReads(holders)),
  ],
  start: (holders) => holders.lookup(LandingReads).start(),
};

/** The home page's pop-up banners; it draws nothing of its own besides their dialogs. */
export function BannerLandingPage(): React.JSX.Element {
  return (
    <OpenedPage opening={landingBannersOpening} args={undefined}>
      <LandingBanners />
    </OpenedPage>
  );
}

function LandingBanners(): React.JSX.Element {
  const router = useRouter();
  const session = useSessionNow();
  const landing = useHolder(LandingPageBannerCubit);
  const profile = useProvidedProfileSummary();
  const reads = useHolder(LandingReads);
  const [owner] = useState(() => {
    hosts += 1;
    return hosts;
  });
  const shown = useRef(false);
  const onScreen = useRef(false);
  const onTop = usePageOnTop();

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      Launcher.closeOwnedBy(owner);
    };
  }, [owner]);
  // A home page under the sign-in page asks nothing when the customer signs in: the new home page does.
  useSessionListener(() => {
    if (onTop()) reads.askProfile();
  });

  // The banners may have come before the page was drawn (their reads go out with its push).
  const banners = useHolderState(landing);
  useEffect(() => {
    if (!(banners instanceof LandingPageBannerFetched) || shown.current) return;
    if (!isSignedIn(session.state)) return;
    shown.current = true;
    const isFranchise = profile.profile?.isFranchise === true;
    void (async () => {
      const lastShown =
        (await Preferences.getInt(PreferenceKeys.lastShownBannerIndex).catch(() => null)) ?? -1;
      for (const banner of bannersToShow(banners.banners, isFranchise, lastShown)) {
        if (onScreen.current) Launcher.show(router, banner, owner);
      }
      await Preferences.setInt(PreferenceKeys.lastShownBannerIndex, banners.banners.length - 1).catch(
        () => undefined,
      );
    })();
  }, [banners, session, profile, router, owner]);

  return <LauncherHost owner={owner} />;
}
