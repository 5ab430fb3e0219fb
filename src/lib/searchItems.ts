export type Searchable = { text: string };

// A query that is not a valid pattern (an unbalanced bracket, a dangling quantifier) is matched
// as plain text instead, so typing such a character never empties or breaks the list.
function queryPattern(query: string): RegExp {
  try {
    return new RegExp(query, 'i');
  } catch {
    return new RegExp(query.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'), 'i');
  }
}

/**
 * Keeps the items whose text matches the query as a case-insensitive pattern, ranked by where the
 * query occurs as plain text (-1 when it does not, e.g. for pattern characters), ties by text.
 */
export function searchItems<T extends Searchable>(query: string, items: readonly T[] = []): T[] {
  const pattern = queryPattern(query);
  const needle = query.toLowerCase();
  return items
    .filter((item) => pattern.test(item.text))
    .map((item) => ({ item, position: item.text.toLowerCase().indexOf(needle) }))
    .sort((a, b) => a.position - b.position || a.item.text.localeCompare(b.item.text))
    .map(({ item }) => item);
}
