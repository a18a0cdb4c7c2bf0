import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import { GetContentBySlug } from '@/features/profile/content/domain/usecases/GetContentBySlug';
import { GetVisiblePages } from '@/features/profile/content/domain/usecases/GetVisiblePages';
import { aPageJson } from '@/features/profile/testing/profileJson';
import { PageCubit } from './PageCubit';
import { PageError, type PageFetched, type PageState, type VisiblePagesFetched } from './PageState';

describe('PageCubit', () => {
  let app: TestApp;
  let cubit: PageCubit;
  let states: PageState[];
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
    cubit = new PageCubit(locator.get(GetContentBySlug), locator.get(GetVisiblePages));
    states = [];
    cubit.subscribe((state) => states.push(state));
  });

  it('fetches one page, then the visible pages', async () => {
    app.server.answer(
      { status: 200, data: aPageJson() },
      { status: 200, data: [aPageJson({ title: 'A' }), aPageJson({ title: 'B' })] },
    );
    await cubit.getContent('privacy-policy');
    await cubit.getPagesVisible();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'PageFetching',
      'PageFetched',
      'PageFetching',
      'VisiblePagesFetched',
    ]);
    expect((states[1] as PageFetched).page.title).toBe('Privacy Policy');
    expect((states[3] as VisiblePagesFetched).pages.map((p) => p.title)).toEqual(['A', 'B']);
  });

  it.each([
    { name: 'a missing page', answer: { status: 404, data: { message: 'Not found' } }, message: 'Not found' },
    {
      name: 'a page that does not fit',
      answer: { status: 200, data: [aPageJson()] },
      message: 'Please try again later',
    },
  ])('$name ends in PageError', async ({ answer, message }) => {
    app.server.answer(answer);
    await cubit.getContent('faq');
    expect(states[1]).toBeInstanceOf(PageError);
    expect((states[1] as PageError).failure.message).toBe(message);
  });
});
