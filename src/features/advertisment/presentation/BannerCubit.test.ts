/*
 * Drives BannerCubit through the registered use case, repository and data source against a stub
 * server. It checks the request sent, the order of emitted states, the decoded entities and how
 * many Slack reports a failure causes.
 */
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { FetchBanners } from '@/features/advertisment/domain/usecases/FetchBanners';
import { BannerCubit } from './BannerCubit';
import type { BannerFetched } from './BannerState';

describe('BannerCubit', () => {
  let app: TestApp;
  let cubit: BannerCubit;
  let seen: string[];
  beforeEach(() => {
    app = setUpTestApp();
    registerCatalogue(locator);
    cubit = new BannerCubit(locator.get(FetchBanners));
    seen = [];
    // Subscribing comes after construction, and the expected lists below start with
    // BannerFetching, so the initial BannerUnFetch is not part of what is recorded.
    cubit.subscribe((state) => seen.push(state.constructor.name));
  });

  it('reads the carousel banners; every member may be missing', async () => {
    app.server.answer({
      status: 200,
      data: [
        {
          img_pc: 'https://cdn.test/wide.png',
          img_sp: 'https://cdn.test/phone.png',
          btn_link: 'https://lumora.test/promo',
        },
        { img_pc: 'x.png', btn_link: null },
        {},
      ],
    });
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/banners', body: undefined });
    expect(seen).toEqual(['BannerFetching', 'BannerFetched']);
    // The cast relies on the check just above that the last state is BannerFetched.
    const banners = (cubit.state as BannerFetched).banners;
    expect(banners[0]).toMatchObject({
      imgPc: 'https://cdn.test/wide.png',
      imgSp: 'https://cdn.test/phone.png',
      btnLink: 'https://lumora.test/promo',
    });
    // A null link on the wire is read as undefined in the entity, and `toJson` turns undefined
    // back into null.
    expect(banners[1]?.btnLink).toBeUndefined();
    expect(banners[2]?.toJson()).toEqual({ img_pc: null, img_sp: null, btn_link: null });
  });

  it.each([
    { name: 'a failed read', answer: { status: 502, data: '<html>Bad gateway</html>' }, reports: 1 },
    { name: 'a link that is not text', answer: { status: 200, data: [{ btn_link: 5 }] }, reports: 0 },
  ])('$name ends in BannerFetchError, without details', async ({ answer, reports }) => {
    app.server.answer(answer);
    await cubit.getList();
    expect(seen).toEqual(['BannerFetching', 'BannerFetchError']);
    // The 502 is an HttpError, which the repository guard reports; the wrongly typed link fails in
    // decoding, which guard rethrows without a report.
    expect(app.reports).toHaveLength(reports);
    if (reports)
      expect(app.reports[0]?.slice(1, 3)).toEqual([
        '`key: fetch_banner_error`',
        '```Error: Object: <html>Bad gateway</html>```',
      ]);
  });
});
