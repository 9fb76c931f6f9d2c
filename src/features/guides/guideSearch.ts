// The guides' search rule: a plain, case-blind "contains" on the row's name, in table order.

/** The search text as the rule compares it: trimmed at both ends and lower-cased. */
export function normaliseGuideQuery(query: string): string {
  return query.trim().toLowerCase();
}

/**
 * The rows whose `name` contains the query (trimmed, lower-cased), in table order; every row for a
 * query of blanks only. Ids and descriptions are not searched, and nothing is ranked.
 */
export function filterGuideEntries<T extends { name: string }>(rows: readonly T[], query: string): readonly T[] {
  const needle = normaliseGuideQuery(query);
  if (needle === '') return rows;
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
}
