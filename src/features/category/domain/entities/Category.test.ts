/*
 * Checks that sorting reorders the child lists in place, at every depth and by character code, and
 * that toJson writes the whole tree with null for absent fields. The trees are built by the node
 * helper, and names reduces a list to the part that the order assertions compare.
 */
import { CategoryModel, type CategoryFields } from './Category';

/**
 * The slug follows from the name, so 'Rice' gets 'rice'. extra is spread last and can override the
 * other fields. Without children the list stays undefined, which the tests tell apart from an
 * empty one.
 */
const node = (name: string | undefined, children?: CategoryModel[], extra: Partial<CategoryFields> = {}) =>
  new CategoryModel({ name, slug: name?.toLowerCase(), childCategories: children, ...extra });
const names = (categories: readonly CategoryModel[] | undefined) => categories?.map((c) => c.name);

describe('CategoryModel.sortCategoriesByName', () => {
  it('sorts the children at every depth, leaving the category and its siblings alone', () => {
    const deep = [node('Zinc'), node('Iron')];
    const middle = [node('Snacks', deep), node('Beverages')];
    const top = node('Grocery', middle);
    // These children are out of order on purpose: a sort that reached beyond top would turn b, a
    // into a, b.
    const sibling = node('Pharmacy', [node('b'), node('a')]);
    const roots = [top, sibling];

    top.sortCategoriesByName();

    expect(names(roots)).toEqual(['Grocery', 'Pharmacy']);
    expect(names(top.childCategories)).toEqual(['Beverages', 'Snacks']);
    // Snacks stood at index 0 before the sort and is at index 1 now, so this looks at its children
    // in their new place.
    expect(names(top.childCategories?.[1]?.childCategories)).toEqual(['Iron', 'Zinc']);
    expect(names(sibling.childCategories)).toEqual(['b', 'a']);
    // In place: the screens share these lists.
    expect(top.childCategories).toBe(middle);
  });

  it.each([
    {
      name: 'upper case before lower case',
      given: ['apple', 'Banana', 'cherry', 'Apple'],
      sorted: ['Apple', 'Banana', 'apple', 'cherry'],
    },
    {
      name: 'digits and spaces by their codes',
      given: ['b', '10 kg', '9 kg', ' a'],
      sorted: [' a', '10 kg', '9 kg', 'b'],
    },
    {
      name: 'a child without a name first',
      given: ['Rice', undefined, 'Oil'],
      sorted: [undefined, 'Oil', 'Rice'],
    },
  ])('compares by character codes: $name', ({ given, sorted }) => {
    // Names compare as text, not as numbers: '10 kg' comes before '9 kg' because '1' has a lower
    // code than '9', and ' a' comes first because a space is lower than both.
    const category = node(
      'Top',
      given.map((name) => node(name)),
    );
    category.sortCategoriesByName();
    expect(names(category.childCategories)).toEqual(sorted);
  });

  it('leaves a category without children unchanged', () => {
    const leaf = node('Leaf');
    leaf.sortCategoriesByName();
    expect(leaf.childCategories).toBeUndefined();
    const empty = node('Empty', []);
    empty.sortCategoriesByName();
    expect(empty.childCategories).toEqual([]);
  });

  it('writes its seven keys back, the tree included', () => {
    const category = node('Grocery', [node('Rice', undefined, { id: 2, parentCategoryId: 1 })], {
      id: 1,
      icon: 'i.png',
      color: '#00B840',
    });
    // Rice was built without a child list, so its child_categories is null and not an empty array.
    expect(category.toJson()).toEqual({
      id: 1,
      parent_category_id: null,
      name: 'Grocery',
      slug: 'grocery',
      icon: 'i.png',
      color: '#00B840',
      child_categories: [
        {
          id: 2,
          parent_category_id: 1,
          name: 'Rice',
          slug: 'rice',
          icon: null,
          color: null,
          child_categories: null,
        },
      ],
    });
  });
});
