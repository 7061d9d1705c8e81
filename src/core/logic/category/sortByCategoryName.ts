interface Named {
  readonly categoryName: string;
}

/**
 * Orders by the names' character codes, without locale rules: every name starting with a
 * capital letter comes before every name starting with a small one.
 */
export function sortByCategoryName<T extends Named>(categories: readonly T[]): T[] {
  return categories.toSorted((a, b) =>
    a.categoryName < b.categoryName ? -1 : a.categoryName > b.categoryName ? 1 : 0,
  );
}
