/*
 * Drives the category holder against a fake server and checks the states it publishes, the decoded
 * tree and the failure reports. Each test gets a new app, cubit and seen list; the subscription
 * fills seen, and kinds turns it into class names so that the order of states can be compared. The
 * collapsedMenu tests also count requests, to show that folding stays local.
 */
import { registerCatalogue } from '@/app/registry/catalogue';
import { locator } from '@/core/utils/locator';
import { findParentCategory } from '@/core/utils/navigationUtils';
import { setUpTestApp, type TestApp } from '@/test/http';
import { CategoryModel } from '@/features/category/domain/entities/Category';
import { GetCategoryList } from '@/features/category/domain/usecases/GetCategoryList';
import { CategoryCubit } from './CategoryCubit';
import { type CategoryError, type CategoryFetched, type CategoryState } from './CategoryState';

/**
 * Covers the forms a child list can take in an answer: filled, empty (Jasmine), null (Pharmacy)
 * and absent (Health and Beauty).
 */
const tree = [
  {
    id: 1,
    name: 'Grocery',
    slug: 'grocery',
    icon: 'https://cdn.test/grocery.png',
    color: null,
    child_categories: [
      {
        id: 10,
        parent_category_id: 1,
        name: 'Rice',
        slug: 'rice',
        child_categories: [
          { id: 100, parent_category_id: 10, name: 'Jasmine', slug: 'jasmine', child_categories: [] },
        ],
      },
    ],
  },
  { id: 2, name: 'Pharmacy', slug: 'pharmacy', child_categories: null },
  { id: 3, name: 'Health and Beauty' },
];

describe('CategoryCubit', () => {
  let app: TestApp;
  let cubit: CategoryCubit;
  let seen: CategoryState[];
  beforeEach(() => {
    app = setUpTestApp();
    // Registration has to come before the next line, which asks the same locator for
    // GetCategoryList.
    registerCatalogue(locator);
    cubit = new CategoryCubit(locator.get(GetCategoryList));
    seen = [];
    // Subscribing does not deliver the current state: the expected lists below begin with
    // CategoryFetching, not with CategoryInitial.
    cubit.subscribe((state) => seen.push(state));
  });
  const kinds = () => seen.map((s) => s.constructor.name);

  it('reads the whole tree, with the menu folded', async () => {
    app.server.answer({ status: 200, data: tree });
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/product-categories', body: undefined });
    expect(kinds()).toEqual(['CategoryFetching', 'CategoryFetched']);
    const { categories, isMenuOpen } = cubit.state as CategoryFetched;
    expect(isMenuOpen).toBe(false);
    expect(categories[0]?.childCategories?.[0]?.childCategories?.[0]).toMatchObject({
      slug: 'jasmine',
      parentCategoryId: 10,
      childCategories: [],
    });
    // A null colour, a null child list and an absent one all arrive as undefined, while Jasmine's
    // empty list above stays an empty list.
    expect(categories[0]?.color).toBeUndefined();
    expect(categories[1]?.childCategories).toBeUndefined();
    expect(categories[2]?.childCategories).toBeUndefined();
    expect(categories[0]).toBeInstanceOf(CategoryModel);
    // Jasmine lies two levels down, below Rice, yet the lookup gives the top-level category and
    // not the direct parent.
    expect(findParentCategory(categories, 'jasmine')?.slug).toBe('grocery');
  });

  it.each([
    {
      name: 'a failed read',
      answer: { status: 500, data: { message: 'Server Error' } },
      message: 'Server Error',
      reports: 1,
    },
    {
      name: 'an object instead of a list',
      answer: { status: 200, data: { data: tree } },
      message: 'Please try again later',
      reports: 0,
    },
    {
      name: 'a text id deep in the tree',
      answer: {
        status: 200,
        data: [{ id: 1, child_categories: [{ id: 2, child_categories: [{ id: '3' }] }] }],
      },
      message: 'Please try again later',
      reports: 0,
    },
  ])('$name ends in CategoryError', async ({ answer, message, reports }) => {
    app.server.answer(answer);
    await cubit.getList();
    expect((cubit.state as CategoryError).failure.message).toBe(message);
    // Only the failed request is reported. The two answers with status 200 fail in decoding, which
    // gives the general message and no report.
    expect(app.reports).toHaveLength(reports);
    if (reports) expect(app.reports[0]?.[1]).toBe('`key: categories_get_list_error`');
  });

  describe('collapsedMenu', () => {
    it.each([
      { name: 'unfolds', open: true },
      { name: 'folds again to the same state it had', open: false },
    ])('$name, through the busy state and without a call', async ({ open }) => {
      app.server.answer({ status: 200, data: tree });
      await cubit.getList();
      const { categories } = cubit.state as CategoryFetched;
      const requests = app.server.requests.length;
      // Drops the states that getList published, so kinds shows only those of collapsedMenu.
      seen.length = 0;

      cubit.collapsedMenu(categories, open);

      // With open false the menu was already folded, and both states are still published, because
      // CategoryFetching comes between the two equal ones.
      expect(kinds()).toEqual(['CategoryFetching', 'CategoryFetched']);
      expect(cubit.state).toMatchObject({ categories, isMenuOpen: open });
      expect(app.server.requests).toHaveLength(requests);
    });

    it('toggles from the current state', () => {
      const categories = [new CategoryModel({ name: 'Grocery' })];
      cubit.collapsedMenu(categories, true);
      const current = cubit.state as CategoryFetched;
      cubit.collapsedMenu(current.categories, !current.isMenuOpen);
      expect((cubit.state as CategoryFetched).isMenuOpen).toBe(false);
      // Two calls with two states each: the first unfolds the menu, the second passes the negated
      // flag and folds it.
      expect(kinds()).toEqual(['CategoryFetching', 'CategoryFetched', 'CategoryFetching', 'CategoryFetched']);
    });
  });
});
