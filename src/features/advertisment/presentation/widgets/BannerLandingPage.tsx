import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '@/core/routes/AppRouter';
import { usePageOnTop } from '@/core/routes/pageOnTop';
import { HolderProvider, provide, useHolder, useHolderListener } from '@/core/state/HolderProvider';
import { locator } from '@/core/utils/locator';
import { PreferenceKeys, Preferences } from '@/core/utils/Preferences';
import { AuthenticationCubit } from '@/features/auth/presentation/AuthenticationCubit';
import { AuthenticationAuthenticated } from '@/features/auth/presentation/AuthenticationState';
import { GetUserProfile } from '@/features/profile/domain/usecases/GetUserProfile';
import { ProfileSummaryCubit } from '@/features/profile/presentation/ProfileSummaryCubit';
import { ProfileSummaryFetched } from '@/features/profile/presentation/ProfileSummaryState';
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

/** The home page's pop-up banners; it draws nothing of its own besides their dialogs. */
export function BannerLandingPage(): React.JSX.Element {
  return (
    <HolderProvider
      holders={[
        provide(
          LandingPageBannerCubit,
          () => new LandingPageBannerCubit(locator.get(FetchLandingPageBanners)),
        ),
        provide(ProfileSummaryCubit, () => new ProfileSummaryCubit(locator.get(GetUserProfile))),
      ]}
    >
      <LandingBanners />
    </HolderProvider>
  );
}

function LandingBanners(): React.JSX.Element {
  const router = useRouter();
  const session = useHolder(AuthenticationCubit);
  const landing = useHolder(LandingPageBannerCubit);
  const profile = useHolder(ProfileSummaryCubit);
  const [owner] = useState(() => {
    hosts += 1;
    return hosts;
  });
  const shown = useRef(false);
  const isFranchise = useRef(false);
  const onScreen = useRef(false);
  const onTop = usePageOnTop();

  // Pop-ups are for signed-in customers only, so a visitor's home page does not ask for a
  // profile it cannot have (a refused call and a failure report on every visit).
  const profileAsked = useRef(false);
  const askProfile = useCallback(() => {
    if (profileAsked.current || !(session.state instanceof AuthenticationAuthenticated)) return;
    profileAsked.current = true;
    void profile.getProfile();
  }, [profile, session]);

  useEffect(() => {
    onScreen.current = true;
    // Every new home page starts again from the first banner.
    Preferences.setInt(PreferenceKeys.lastShownBannerIndex, -1).catch(() => undefined);
    askProfile();
    return () => {
      onScreen.current = false;
      Launcher.closeOwnedBy(owner);
    };
  }, [askProfile, owner]);
  // A home page under the sign-in page asks nothing when the customer signs in: the new home page does.
  useHolderListener(session, () => {
    if (onTop()) askProfile();
  });

  useHolderListener(profile, (state) => {
    if (!(state instanceof ProfileSummaryFetched)) return;
    isFranchise.current = state.profile.isFranchise;
    void landing.getList();
  });

  useHolderListener(landing, (state) => {
    if (!(state instanceof LandingPageBannerFetched) || shown.current) return;
    if (!(session.state instanceof AuthenticationAuthenticated)) return;
    shown.current = true;
    void (async () => {
      const lastShown =
        (await Preferences.getInt(PreferenceKeys.lastShownBannerIndex).catch(() => null)) ?? -1;
      for (const banner of bannersToShow(state.banners, isFranchise.current, lastShown)) {
        if (onScreen.current) Launcher.show(router, banner, owner);
      }
      await Preferences.setInt(PreferenceKeys.lastShownBannerIndex, state.banners.length - 1).catch(
        () => undefined,
      );
    })();
  });

  return <LauncherHost owner={owner} />;
}
