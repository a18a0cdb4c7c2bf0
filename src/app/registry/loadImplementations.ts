/** The code of every data source and repository, fetched once, when the first of them is resolved. */
export const loadImplementations = () => import('./implementations');
