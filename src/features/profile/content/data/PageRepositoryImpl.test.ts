import { DecodingError } from '@/core/error/DecodingError';
import { registerAccounts } from '@/app/registry/accounts';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import type { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import { GetContentBySlug } from '@/features/profile/content/domain/usecases/GetContentBySlug';
import { GetVisiblePages } from '@/features/profile/content/domain/usecases/GetVisiblePages';
import { aPageJson } from '@/features/profile/testing/profileJson';

describe('PageRepositoryImpl', () => {
  let app: TestApp;
  beforeEach(() => {
    app = setUpTestApp();
    registerAccounts(locator);
  });

  it.each([
    { name: 'a plain slug', slug: 'privacy-policy', path: '/pages/privacy-policy' },
    {
      name: 'a slug that would climb the path',
      slug: '../customer/profile',
      path: '/pages/..%2Fcustomer%2Fprofile',
    },
    { name: 'a slug with a query', slug: 'terms?x=1', path: '/pages/terms%3Fx%3D1' },
  ])('reads a page by $name as one path segment', async ({ slug, path }) => {
    app.server.answer({ status: 200, data: aPageJson() });
    const result = await locator.get(GetContentBySlug).call(slug);
    expect(app.server.last).toMatchObject({ method: 'GET', path, body: undefined });
    const page = (result as { value: PageEntity }).value;
    expect(page.toJson()).toEqual(aPageJson());
    expect(Object.keys(page.toJson())).toEqual(Object.keys(aPageJson()));
  });

  it('keeps the order of the visible pages', async () => {
    const titles = ['Terms', 'About', 'FAQ'];
    app.server.answer({ status: 200, data: titles.map((title) => aPageJson({ title, slug: undefined })) });
    const result = await locator.get(GetVisiblePages).call();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/pages' });
    const pages = (result as { value: PageEntity[] }).value;
    expect(pages.map((p) => p.title)).toEqual(titles);
    expect(pages[0]?.slug).toBeNull();
  });

  it.each([
    {
      name: 'a page',
      run: () => locator.get(GetContentBySlug).call('faq'),
      key: 'cant_get_content',
      payload: '`Payload: slug: faq`',
    },
    {
      name: 'the visible pages',
      run: () => locator.get(GetVisiblePages).call(),
      key: 'cant_get_visible_pages',
      payload: undefined,
    },
  ])('a failed read of $name reports $key', async ({ run, key, payload }) => {
    app.server.answer({ status: 404, data: { message: 'Page not found' } });
    const result = await run();
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ message: 'Page not found' }) });
    expect(app.reports[0]?.[1]).toBe(`\`key: ${key}\``);
    expect(app.reports[0]?.[4]).toBe(payload);
  });

  it('a page without content fails decoding', async () => {
    app.server.answer({ status: 200, data: aPageJson({ content: null }) });
    await expect(locator.get(GetContentBySlug).call('faq')).rejects.toBeInstanceOf(DecodingError);
  });
});
