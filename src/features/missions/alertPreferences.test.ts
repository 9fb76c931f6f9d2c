/*
 * Runs stored values, hand-picked and randomly generated, through the sanitiser and checks the
 * record that comes out, including the order of its fields. A second table checks which records
 * count as asking for alerts. Both build their records from the cleared defaults plus the fields a
 * row names, so a row states only what differs from "no choices made".
 */
import * as fc from 'fast-check';

import {
  DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  FIVE_X_MATERIAL_ALERTS,
  hasMissionNotificationPreferences,
  type MissionNotificationPreferences,
  sanitizeMissionNotificationSettings,
} from './alertPreferences';

/**
 * The lists are given anew because spreading the defaults copies only references, and records
 * would otherwise share the default arrays. The overrides come last so that they win.
 */
const prefs = (over: Partial<MissionNotificationPreferences> = {}): MissionNotificationPreferences => ({
  ...DEFAULT_MISSION_NOTIFICATION_PREFERENCES,
  fiveXMaterials: [],
  heroNames: [],
  specialLlamas: [],
  ...over,
});
const FIELD_ORDER = [
  'vbucks',
  'vbucksDailySummary',
  'fiveXMaterials',
  'heroNames',
  'legendarySurvivorCount',
  'mythicLeads',
  'freeUpgradeLlamas',
  'specialLlamas',
];

describe('stored alert choices', () => {
  // names(41) runs from 'Hero 1' to 'Hero 41', so the limit of 40 drops exactly the last one.
  const names = (n: number) => Array.from({ length: n }, (_, i) => `Hero ${i + 1}`);

  it.each<[string, unknown, Partial<MissionNotificationPreferences>]>([
    ['nothing stored', null, {}],
    ['a list', [true], {}],
    ['a text', 'vbucks', {}],
    [
      'unknown and alert-less material ids dropped, duplicates kept',
      { fiveXMaterials: ['rarePerk', 'rain', 'rain', 'uncommonPerk', 7] },
      { fiveXMaterials: ['rain', 'rain'] },
    ],
    ['the first 40 hero names', { heroNames: names(41) }, { heroNames: names(40) }],
    [
      'names trimmed, blank and non-text ones dropped',
      { specialLlamas: ['  Pinata ', ' ', '', 4, null], heroNames: ' Ken ' },
      { specialLlamas: ['Pinata'] },
    ],
    ['flags only when stored as true', { vbucks: 'true', mythicLeads: 1, freeUpgradeLlamas: true }, { freeUpgradeLlamas: true }],
  ])('%s', (_what, stored, expected) => {
    const read = sanitizeMissionNotificationSettings(stored);
    expect(read).toEqual(prefs(expected));
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(read)).toEqual(FIELD_ORDER);
  });

  it('reads any JSON as a valid record', () => {
    // Arbitrary JSON rarely holds a real field name, so the second generator draws its keys from
    // the record's fields to get odd values into them.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...FIELD_ORDER), fc.jsonValue())), (stored) => {
        const read = sanitizeMissionNotificationSettings(stored);
        expect(Object.keys(read)).toEqual(FIELD_ORDER);
        expect(read.fiveXMaterials.every((id) => (FIVE_X_MATERIAL_ALERTS as readonly string[]).includes(id))).toBe(true);
        for (const list of [read.heroNames, read.specialLlamas]) {
          expect(list.length).toBeLessThanOrEqual(40);
          expect(list.every((name) => typeof name === 'string' && name !== '' && name === name.trim())).toBe(true);
        }
        // What was read back reads back the same.
        expect(sanitizeMissionNotificationSettings(JSON.parse(JSON.stringify(read)))).toEqual(read);
      }),
    );
  });

  it.each<[Partial<MissionNotificationPreferences>, boolean]>([
    [{}, false],
    [{ vbucks: true }, true],
    [{ vbucksDailySummary: true }, true],
    [{ legendarySurvivorCount: true }, true],
    [{ mythicLeads: true }, true],
    [{ freeUpgradeLlamas: true }, true],
    [{ specialLlamas: ['Pinata'] }, true],
    [{ fiveXMaterials: ['rain'] }, true],
    [{ heroNames: ['Ken'] }, true],
  ])('%j asks for alerts: %s', (over, expected) => {
    // Each row after the first sets a single field, so a field missing from the condition fails
    // its own row.
    expect(hasMissionNotificationPreferences(prefs(over))).toBe(expected);
  });
});
