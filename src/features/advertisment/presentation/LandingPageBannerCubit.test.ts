/*
 * Drives LandingPageBannerCubit through the registered layers against a stub server. One case
 * follows a good answer into entities, and the table covers a failed request and two answers that
 * cannot be decoded.
 */
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';
import { FetchLandingPageBanners } from '@/features/advertisment/domain/usecases/FetchLandingPageBanners';
import { LandingPageBannerCubit } from './LandingPageBannerCubit';
import type { LandingPageBannerFetched } from './LandingPageBannerState';

describe('LandingPageBannerCubit', () => {
  let app: TestApp;
  let cubit: LandingPageBannerCubit;
  let seen: string[];
  beforeEach(() => {
    // The order matters: the app and its stub server are set up first, then the catalogue is
    // registered, and only then can the use case be fetched from the locator.
    app = setUpTestApp();
    registerCatalogue(locator);
    cubit = new LandingPageBannerCubit(locator.get(FetchLandingPageBanners));
    seen = [];
    cubit.subscribe((state) => seen.push(state.constructor.name));
  });

  it('reads the pop-up banners in the server order', async () => {
    app.server.answer({
      status: 200,
      data: [
        {
          type: 1,
          title: 'Welcome',
          banner_image: 'https://cdn.test/a.png',
          url: 'https://lumora.test/pages/',
        },
        { type: 4, title: null },
      ],
    });
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/landing-page-banners' });
    // The initial state was set before the subscription, so only the two states emitted by
    // `getList` are listed.
    expect(seen).toEqual(['LandingPageBannerFetching', 'LandingPageBannerFetched']);
    const banners = (cubit.state as LandingPageBannerFetched).banners;
    // `equals` compares all four fields, so this also proves that `banner_image` reached
    // `bannerImage`.
    expect(
      banners[0]?.equals(
        new LandingPageBanner({
          type: 1,
          title: 'Welcome',
          bannerImage: 'https://cdn.test/a.png',
          url: 'https://lumora.test/pages/',
        }),
      ),
    ).toBe(true);
    // `title` was null and the other two were absent; both forms come out as null.
    expect(banners[1]?.toJson()).toEqual({ type: 4, title: null, banner_image: null, url: null });
  });

  // `type` is required and is not converted, so a missing one and the text '4' both fail the
  // decode. These give no report, as only an HttpError is reported.
  it.each([
    { name: 'a failed read', answer: { status: 500, data: { message: 'Server Error' } }, reports: 1 },
    { name: 'a banner without "type"', answer: { status: 200, data: [{ title: 'Welcome' }] }, reports: 0 },
    { name: 'a text "type"', answer: { status: 200, data: [{ type: '4' }] }, reports: 0 },
  ])('$name ends in LandingPageBannerFetchError', async ({ answer, reports }) => {
    app.server.answer(answer);
    await cubit.getList();
    expect(seen).toEqual(['LandingPageBannerFetching', 'LandingPageBannerFetchError']);
    expect(app.reports).toHaveLength(reports);
    if (reports) expect(app.reports[0]?.[1]).toBe('`key: fetch_landing_page_banner_error`');
  });
});
