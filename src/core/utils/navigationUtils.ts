export interface CategoryNode {
  readonly slug?: string | null;
  readonly childCategories?: readonly CategoryNode[] | null;
}

function contains(node: CategoryNode, slug: string): boolean {
  return (node.childCategories ?? []).some((child) => child.slug === slug || contains(child, slug));
}

/** The top-level category that is, or holds at any depth, the category with this slug. */
export function findParentCategory<T extends CategoryNode>(
  categories: readonly T[],
  slug: string,
): T | undefined {
  return categories.find((top) => top.slug === slug || contains(top, slug));
}
