/*
 * Checks that the spotlight holder publishes fetching and then the decoded spotlights, or ends in
 * an error. Each test queues an answer on the test server, awaits getList and looks at the
 * holder's state; the success test also checks the order of states, and the failing cases check
 * what was reported.
 */
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { GetSpotlightList } from '@/features/products/domain/usecases/GetSpotlightList';
import { SpotlightCubit } from './SpotlightCubit';
import { type SpotlightError, type SpotlightFetched, type SpotlightState } from './SpotlightState';

/**
 * A complete spotlight as the server sends it. Overrides are spread last, so slug: undefined takes
 * the place of the default instead of being skipped.
 */
const aSpotlightJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Shop & Score 500!',
  small_image: 'https://cdn.test/s.png',
  large_image: 'https://cdn.test/l.png',
  background_color: '#FFFFFF',
  type: 1,
  slug: 'shop-score-500',
  ...overrides,
});

describe('SpotlightCubit', () => {
  let app: TestApp;
  let cubit: SpotlightCubit;
  let seen: SpotlightState[];
  beforeEach(() => {
    app = setUpTestApp();
    registerCatalogue(locator);
    cubit = new SpotlightCubit(locator.get(GetSpotlightList));
    seen = [];
    cubit.subscribe((state) => seen.push(state));
  });

  it('reads the spotlights of the home page', async () => {
    app.server.answer({
      status: 200,
      data: [aSpotlightJson(), aSpotlightJson({ id: 2, large_image: null })],
    });
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/spotlights', body: undefined });
    expect(seen.map((s) => s.constructor.name)).toEqual(['SpotlightFetching', 'SpotlightFetched']);
    const [firstSpot, second] = (cubit.state as SpotlightFetched).spotlights;
    expect(firstSpot).toMatchObject({
      title: 'Shop & Score 500!',
      smallImage: 'https://cdn.test/s.png',
      slug: 'shop-score-500',
    });
    expect(second?.largeImage).toBeUndefined();
    // The null large_image is undefined in the model, yet toJson still lists its key. The keys are
    // compared as arrays, so their order counts too.
    expect(Object.keys(second?.toJson() ?? {})).toEqual(Object.keys(aSpotlightJson()));
  });

  // The failed read is reported once, while bodies that do not decode give the general message and
  // no report; type: 1.5 is refused.
  it.each([
    {
      name: 'a failed read',
      answer: { status: 500, data: { message: 'Server Error' } },
      message: 'Server Error',
      reports: 1,
    },
    {
      name: 'a spotlight without "slug"',
      answer: { status: 200, data: [aSpotlightJson({ slug: undefined })] },
      message: 'Please try again later',
      reports: 0,
    },
    {
      name: 'a real "type"',
      answer: { status: 200, data: [aSpotlightJson({ type: 1.5 })] },
      message: 'Please try again later',
      reports: 0,
    },
  ])('$name ends in SpotlightError', async ({ answer, message, reports }) => {
    app.server.answer(answer);
    await cubit.getList();
    expect((cubit.state as SpotlightError).failure.message).toBe(message);
    expect(app.reports).toHaveLength(reports);
    // Entry 0 of the report is left out: slice(1, 4) takes the entries 1 to 3.
    if (reports)
      expect(app.reports[0]?.slice(1, 4)).toEqual([
        '`key: cant_get_spotlights`',
        '```Error: Object: {"message":"Server Error"}```',
        '```In class: SpotlightRepositoryImpl```',
      ]);
  });
});
