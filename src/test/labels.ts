// Cards are read with their figures after their name ("Gia, Questline, 2 of 5 stars"): tests that
// find a card by its name match the label's start.
const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Matches a label that is `words`, or `words` followed by ", " and more. */
export function labelStartingWith(words: string): RegExp {
  return new RegExp(`^${words.replace(SPECIAL, '\\$&')}(, .*)?$`);
}

/** The part of a label before its first ", ". */
export function labelHead(label: unknown): string {
  return String(label).split(', ')[0];
}
