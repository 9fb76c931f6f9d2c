/*
 * Checks the watchlist against the catalogue and the search options it is built from. Names are
 * compared in their normalised form, since the sources may spell a hero differently. The classes
 * have to come in a fixed order with sorted names.
 */
import { getHeroWatchlistNamesByClass, HERO_WATCH_NAMES, HERO_WATCH_OPTIONS, normalizeHeroOptionName } from './heroWatchlist';

describe('hero watchlist', () => {
  it('groups the watchable catalogue heroes by class, each class in collation order', () => {
    const classes = getHeroWatchlistNamesByClass();
    expect(classes.map((entry) => entry.title)).toEqual(['Soldier', 'Constructor', 'Ninja', 'Outlander']);
    const watched = new Set(HERO_WATCH_NAMES.map(normalizeHeroOptionName));
    for (const { names } of classes) {
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
      expect(names.every((name) => watched.has(normalizeHeroOptionName(name)))).toBe(true);
    }
    const all = classes.flatMap((entry) => entry.names);
    // Full stops do not count, hyphens do.
    expect(all).toEqual(expect.arrayContaining(['Power B.A.S.E. Knox', 'Commando Spitfire', 'Swordmaster Ken']));
    expect(all).not.toContain('Electro-Pulse Penny');
    // Compares identity: the second call has to return the very list the first one built.
    expect(getHeroWatchlistNamesByClass()).toBe(classes);
  });

  it('offers as suggestions only search entries that are watchable', () => {
    // `every` is true for an empty list, so without this line the check below could pass on
    // nothing.
    expect(HERO_WATCH_OPTIONS.length).toBeGreaterThan(0);
    const watched = new Set(HERO_WATCH_NAMES.map(normalizeHeroOptionName));
    expect(HERO_WATCH_OPTIONS.every((option) => watched.has(normalizeHeroOptionName(option.name)))).toBe(true);
  });
});
