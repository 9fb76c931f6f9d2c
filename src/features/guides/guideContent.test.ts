/*
 * Guards the shape of the guide's written content: row counts, order, ids, colours, and the length
 * of each text in characters and sentences. Most checks run over whole tables, so a new or
 * reworded entry is measured without a new test, though the sizes and end rows have to be updated
 * by hand. The last group ties the hub cards to the same content.
 */
import {
  GUIDE_HERO_CLASS_ICONS,
  GUIDE_HERO_CLASSES,
  GUIDE_MISSIONS,
  GUIDE_MODIFIERS,
  GUIDE_SURVIVOR_TIPS,
  HERO_CLASSES_INTRO,
  MISSIONS_INTRO,
  MODIFIERS_INTRO,
} from './guideContent';
import { GUIDE_HUB_CARDS } from './guideHub';

/**
 * Lower-case digits only; '#FFF' and '#FF9F43' both fail.
 */
const HEX = /^#[0-9a-f]{6}$/;
/**
 * Splits where a stop is followed by white space or the end, so the point in '1.5' doesn't count.
 * 'One. Two.' splits into 'One', 'Two' and an empty tail, which the filter drops, giving 2. Colons
 * and semicolons don't end a sentence.
 */
const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '').length;

describe('library tables', () => {
  // After the label and the rows come the size, the first and last names, and the shortest and
  // longest description allowed.
  it.each([
    ['modifiers', GUIDE_MODIFIERS, 16, 'Acid Pools', 'Wall Weakening', 50, 194],
    ['missions', GUIDE_MISSIONS, 17, 'Fight the Storm', 'Ride the Lightning', 42, 158],
  ])('%s: size, ends, unique hyphenated ids and description lengths', (_, rows, size, first, last, min, max) => {
    expect(rows).toHaveLength(size);
    expect(rows[0].name).toBe(first);
    expect(rows[rows.length - 1].name).toBe(last);
    // A duplicate id would make the set smaller than the table.
    expect(new Set(rows.map((row) => row.id)).size).toBe(size);
    for (const row of rows) {
      expect(row.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(row.image).toBeTruthy();
      expect(row.description.length).toBeGreaterThanOrEqual(min);
      expect(row.description.length).toBeLessThanOrEqual(max);
      expect(sentences(row.description)).toBeLessThanOrEqual(2);
    }
  });

  it('keeps the modifiers in alphabetical order by name', () => {
    // map has already made a new array, so sort leaves the table itself untouched.
    const sorted = [...GUIDE_MODIFIERS].map((row) => row.name).sort((a, b) => a.localeCompare(b));
    expect(GUIDE_MODIFIERS.map((row) => row.name)).toEqual(sorted);
  });

  it('names the element each storm turns the husks into and the stronger weapon element', () => {
    const description = (name: string) => GUIDE_MODIFIERS.find((row) => row.name === name)?.description ?? '';
    // The pattern wants the husks' new element first and the weapon after it; swapping the two in
    // the text fails.
    expect(description('Fire Storm')).toMatch(/Fire[\s\S]*Water weapons/);
    expect(description('Ice Storm')).toMatch(/Water[\s\S]*Nature weapons/);
    expect(description('Nature Storm')).toMatch(/Nature[\s\S]*Fire weapons/);
  });
});

describe('hero classes', () => {
  it('holds the four classes in order, each with a colour, an icon and a description of 107 to 196 characters', () => {
    expect(GUIDE_HERO_CLASSES.map((hc) => [hc.id, hc.name, hc.color])).toEqual([
      ['soldier', 'Soldier', '#e84444'],
      ['constructor', 'Constructor', '#ff9f43'],
      ['outlander', 'Outlander', '#f1f23b'],
      ['ninja', 'Ninja', '#4db8ff'],
    ]);
    for (const hc of GUIDE_HERO_CLASSES) {
      // Icons are looked up by name, 'Soldier', not by id, 'soldier'. Their table is typed with
      // plain string keys, so a missing class has to be caught here.
      expect(GUIDE_HERO_CLASS_ICONS[hc.name]).toBeTruthy();
      expect(hc.desc.length).toBeGreaterThanOrEqual(107);
      expect(hc.desc.length).toBeLessThanOrEqual(196);
      expect(sentences(hc.desc)).toBeLessThanOrEqual(2);
    }
  });
});

describe('prose of fixed length', () => {
  it('gives the three introductions their lengths', () => {
    // These lengths are exact, so any edit that adds or drops a character needs a new number.
    expect([HERO_CLASSES_INTRO.length, MODIFIERS_INTRO.length, MISSIONS_INTRO.length]).toEqual([134, 114, 38]);
    expect([HERO_CLASSES_INTRO, MODIFIERS_INTRO, MISSIONS_INTRO].map(sentences)).toEqual([2, 2, 1]);
  });

  it('gives five survivor tips of 123 to 190 characters in one or two sentences', () => {
    expect(GUIDE_SURVIVOR_TIPS).toHaveLength(5);
    for (const tip of GUIDE_SURVIVOR_TIPS) {
      expect(tip.length).toBeGreaterThanOrEqual(123);
      expect(tip.length).toBeLessThanOrEqual(190);
      expect(sentences(tip)).toBeLessThanOrEqual(2);
    }
  });
});

describe('hub cards', () => {
  it('lists the six sections in order with their accents; only Elements has no picture', () => {
    // The picture is reduced to present or absent, so the expected rows needn't name any file.
    expect(GUIDE_HUB_CARDS.map((card) => [card.section, card.title, card.color, card.image !== undefined])).toEqual([
      ['elements', 'Elements', '#ff9f43', false],
      ['traps', 'Traps', '#a774ff', true],
      ['heroClasses', 'Hero Classes', '#ff9f43', true],
      ['survivors', 'Survivors', '#f1f23b', true],
      ['modifiers', 'Modifiers', '#d44e3a', true],
      ['missions', 'Missions', '#4db8ff', true],
    ]);
    for (const card of GUIDE_HUB_CARDS) expect(card.color).toMatch(HEX);
  });

  it('shows the Retrieve the Data picture on the Missions card', () => {
    const retrieve = GUIDE_MISSIONS.find((row) => row.id === 'retrieve-the-data');
    // Index 5 is the Missions card in the order checked above. If the mission's id changed, the
    // lookup would give undefined and the comparison would fail against a card that has a picture.
    expect(GUIDE_HUB_CARDS[5].image).toBe(retrieve?.image);
  });
});
