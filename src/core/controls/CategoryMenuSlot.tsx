/**
 * Where the category menu unfolds under the app bar of every store page. The menu itself comes
 * with the category screens; until then the slot draws nothing.
 */
export function CategoryMenuSlot(): null {
  return null;
}
