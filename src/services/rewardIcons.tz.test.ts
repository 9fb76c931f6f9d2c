/* eslint-disable @typescript-eslint/no-require-imports */
// Seasonal tickets follow the UTC calendar, whatever the device's zone; run under several zones.
import * as fc from 'fast-check';

import type { PictureSource } from '@/components/pictures';

import {
  CARDPACK_PREFIX_ICONS,
  FALLBACK_REWARD_ICON,
  MYTHIC_LEAD_PORTRAITS,
  REWARD_ID_ICONS,
  getCardpackIcon,
  getCurrentAdventureTicketIcon,
  getCurrentAdventureTicketName,
  getPersonnelIcon,
  getRewardIcon,
  normalizeRewardName,
  utcDateFor,
  type RewardLike,
} from './rewardIcons';

const asset = (path: string): PictureSource => require(`../../public/pictures/${path}`);
const item = (name: string) => asset(`mission items/${name}.png`);
const personnel = (name: string) => asset(`personnel/${name}.png`);
const ticket = (name: string) => asset(`other/${name} ticket.png`);

afterEach(() => jest.useRealTimers());

describe('personnel', () => {
  it.each<[string, RewardLike, PictureSource]>([
    [
      'mythic lead, id in capitals, name in any case and punctuation',
      { id: '  WORKER:MANAGERDOCTOR_SR_T05 ', name: 'Alfred "Square" Winestein!' },
      personnel('alfred square winestein'),
    ],
    ['mythic lead with a class outside the list', { id: 'worker:managerpilot_sr', name: 'MALCOLM' }, personnel('malcolm')],
    ['other lead: class picture', { id: 'worker:managerinventor_vr_t04', name: 'Some Inventor' }, personnel('lead inventor')],
    ['lead without a name', { id: 'Worker:ManagerMartialArtist_R_T02' }, personnel('lead martial artist')],
    ['soldier lead: trainer picture', { id: 'worker:managersoldier_sr_t05' }, personnel('lead trainer')],
    ['lead of an unknown class: survivor', { id: 'worker:managerpilot_sr_t05' }, personnel('survivor')],
    ['plain survivor', { id: 'worker:workerbasic_sr_t01', name: 'Ned Spacebound Legstrong' }, personnel('survivor')],
    ['female AR-SMG defender', { id: 'defender:did_defenderassault_basic_f_sr_t01' }, personnel('defender ar-smg female')],
    ['male AR-SMG defender', { id: 'DEFENDER:DID_DEFENDERASSAULT_BASIC_M_SR_T01' }, personnel('defender ar-smg male')],
    [
      'female melee defender: male picture',
      { id: 'defender:did_defendermelee_basic_f_vr_t01' },
      personnel('defender melee male'),
    ],
    ['female pistol defender', { id: 'defender:did_defenderpistol_founder_f_sr_t01' }, personnel('defender pistol-smg female')],
    ['male shotgun defender', { id: 'defender:did_defendershotgun_basic_m_r_t01' }, personnel('defender shotgunner male')],
    ['female sniper defender', { id: 'defender:did_defendersniper_basic_f_uc_t01' }, personnel('defender sniper female')],
    ['constructor hero', { id: 'hero:hid_constructor_008_sr_t01' }, asset('heroes/base kyle.png')],
    ['ninja hero', { id: 'HERO:HID_NINJA_009_SR_T05' }, asset('heroes/assassin sarah.png')],
    ['outlander hero', { id: 'hero:hid_outlander_010_vr_t01' }, asset('heroes/pathfinder jess.png')],
    ['any other hero: soldier', { id: 'hero:hid_commando_007_r_t01' }, asset('heroes/commando spitfire.png')],
  ])('%s', (_what, reward, expected) => {
    expect(getRewardIcon(reward)).toBe(expected);
  });

  it('has a portrait for each of the 24 mythic leads', () => {
    expect(Object.keys(MYTHIC_LEAD_PORTRAITS)).toHaveLength(24);
    for (const [key, portrait] of Object.entries(MYTHIC_LEAD_PORTRAITS)) {
      expect(getPersonnelIcon('worker:managerexplorer_sr_t05', key.toUpperCase())).toBe(portrait);
    }
  });

  it('gives nothing for ids that are not personnel', () => {
    expect(getPersonnelIcon(undefined, 'Malcolm')).toBeUndefined();
    expect(getPersonnelIcon('defender:did_defenderrocket_f_sr', null)).toBeUndefined();
    expect(getPersonnelIcon('accountresource:gold', 'Gold')).toBeUndefined();
  });

  it.each<[string, RewardLike, PictureSource | { uri: string }]>([
    ['mythic name without id, no picture', { name: 'Malcolm' }, FALLBACK_REWARD_ICON],
    [
      'mythic name without id, own picture',
      { name: 'Malcolm', image: 'https://cdn.example/m.png' },
      { uri: 'https://cdn.example/m.png' },
    ],
    [
      'unknown defender kind, own picture',
      { id: 'defender:did_defenderrocket_f', image: ' https://cdn.example/d.png ' },
      { uri: 'https://cdn.example/d.png' },
    ],
    ['unknown defender kind, no picture', { id: 'defender:did_defenderrocket_f' }, FALLBACK_REWARD_ICON],
  ])('falls through: %s', (_what, reward, expected) => {
    expect(getRewardIcon(reward)).toEqual(expected);
  });
});

describe('card packs, ids and names', () => {
  it.each([
    ['cardpack:zcp_personnelxp_t01', item('people xp')],
    ['cardpack:zcp_schematicxp_t02', item('schematic xp')],
    ['cardpack:zcp_phoenixxp_t01', asset('ventures/venture xp.png')],
    ['cardpack:zcp_reagent_alteration_generic_t01', item('re-perk')],
    ['cardpack:zcp_reagent_alteration_upgrade_sr_t01', item('legendary perk-up')],
    ['cardpack:zcp_reagent_alteration_upgrade_vr_t01', item('epic perk-up')],
    ['cardpack:zcp_reagent_alteration_upgrade_r_t01', item('rare perk-up')],
    ['cardpack:zcp_reagent_alteration_upgrade_uc_t01', item('uncommon perk-up')],
    ['  CardPack:ZCP_Reagent_C_T01 ', item('pure drop of rain')],
    ['cardpack:zcp_reagent_c_t02_x3', item('lightning in a bottle')],
    ['cardpack:zcp_reagent_c_t03', item('eye of the storm')],
    ['cardpack:zcp_reagent_c_t04', item('storm shard')],
  ])('card pack %p', (id, expected) => {
    expect(getCardpackIcon(id)).toBe(expected);
    expect(getRewardIcon({ id, name: 'Gold' })).toBe(expected);
  });

  it('covers every card-pack prefix', () => {
    expect(CARDPACK_PREFIX_ICONS).toHaveLength(12);
    expect(getCardpackIcon('cardpack:zcp_something_else')).toBeUndefined();
    expect(getCardpackIcon(undefined)).toBeUndefined();
  });

  it.each([
    ['AccountResource:Reagent_C_T01', item('pure drop of rain')],
    ['accountresource:reagent_c_t02', item('lightning in a bottle')],
    ['accountresource:reagent_c_t03', item('eye of the storm')],
    ['accountresource:reagent_c_t04', item('storm shard')],
    ['accountresource:reagent_alteration_generic', item('re-perk')],
    ['accountresource:reagent_alteration_upgrade_sr', item('legendary perk-up')],
    ['accountresource:reagent_alteration_upgrade_vr', item('epic perk-up')],
    ['accountresource:reagent_alteration_upgrade_r', item('rare perk-up')],
    ['accountresource:reagent_alteration_upgrade_uc', item('uncommon perk-up')],
    ['ACCOUNTRESOURCE:REAGENT_ALTERATION_ELE_NATURE', item('amp-up')],
    ['accountresource:reagent_alteration_ele_fire', item('fire-up')],
    [' accountresource:reagent_alteration_ele_water ', item('frost-up')],
    ['accountresource:phoenixxp_reward', asset('ventures/venture xp.png')],
    ['accountresource:gold', asset('other/gold.png')],
    ['accountresource:currency_mtxswap', asset('other/v-bucks and x-ray tickets.png')],
  ])('id %p, whatever the name says', (id, expected) => {
    expect(getRewardIcon({ id, name: 'Storm Shard', image: 'https://cdn.example/x.png' })).toBe(expected);
  });

  it('has all 15 id rows', () => {
    expect(Object.keys(REWARD_ID_ICONS)).toHaveLength(15);
  });

  it.each([
    ['RE-PERK!', item('re-perk')],
    ['Legendary PERK-UP!', item('legendary perk-up')],
    ['Epic Perk-Up', item('epic perk-up')],
    ['rare perk-up', item('rare perk-up')],
    ['Uncommon  Perk-Up', item('uncommon perk-up')],
    ['AMP-UP!', item('amp-up')],
    ['Fire-Up!', item('fire-up')],
    ['FROST-UP', item('frost-up')],
    ['Pure Drop of Rain', item('pure drop of rain')],
    ['Lightning in a Bottle', item('lightning in a bottle')],
    ['Eye of the Storm', item('eye of the storm')],
    [' storm shard ', item('storm shard')],
    ['Venture XP', asset('ventures/venture xp.png')],
    ['People XP', item('people xp')],
    ['Schematic XP', item('schematic xp')],
    ['Gold', asset('other/gold.png')],
    ['V-Bucks', asset('other/v-bucks and x-ray tickets.png')],
    ['V Bucks', asset('other/v-bucks and x-ray tickets.png')],
    ['vbucks voucher', asset('other/v-bucks and x-ray tickets.png')],
    ['V-Bucks Voucher', asset('other/v-bucks and x-ray tickets.png')],
  ])('name %p without id', (name, expected) => {
    expect(getRewardIcon({ name })).toBe(expected);
  });
});

describe('event tickets', () => {
  it.each([
    ['2026-01-01T00:00:00.000Z', 'Snowflake'],
    ['2026-01-20T23:59:59.999Z', 'Snowflake'],
    ['2026-01-21T00:00:00.000Z', 'Spring'],
    ['2026-03-31T23:59:59.000Z', 'Spring'],
    ['2026-04-01T00:00:00.000Z', 'Adventure'],
    ['2026-04-01T02:00:00.000Z', 'Adventure'],
    ['2026-06-16T23:59:59.999Z', 'Adventure'],
    ['2026-06-17T00:00:00.000Z', 'Road Trip'],
    ['2026-09-02T00:00:00.000Z', 'Candy'],
    ['2026-11-18T23:59:59.999Z', 'Candy'],
    ['2026-11-19T00:00:00.000Z', 'Snowflake'],
    ['2026-12-31T23:59:59.999Z', 'Snowflake'],
    ['2031-05-05T12:00:00.000Z', 'Adventure'],
  ])('at %s: %s Tickets', (at, season) => {
    const date = new Date(at);
    expect(getCurrentAdventureTicketName(date)).toBe(`${season} Tickets`);
    expect(getCurrentAdventureTicketIcon(date)).toBe(ticket(season.toLowerCase()));
  });

  it('uses the present moment by default', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-06-20T08:00:00.000Z'));
    expect(getCurrentAdventureTicketName()).toBe('Road Trip Tickets');
    expect(getCurrentAdventureTicketIcon()).toBe(ticket('road trip'));
  });

  it.each<[string, RewardLike, PictureSource | { uri: string }]>([
    [
      'id with its own picture',
      { id: 'AccountResource:Campaign_Event_Currency', image: 'https://cdn.example/t.png' },
      { uri: 'https://cdn.example/t.png' },
    ],
    ['id with a blank picture', { id: ' accountresource:campaign_event_currency ', image: '   ' }, ticket('candy')],
    [
      'name with its own picture',
      { name: 'Campaign Event Currency', image: 'https://cdn.example/n.png' },
      { uri: 'https://cdn.example/n.png' },
    ],
    ['name alone', { name: 'campaign  event currency!' }, ticket('candy')],
  ])('event currency: %s', (_what, reward, expected) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-10-01T12:00:00.000Z'));
    expect(getRewardIcon(reward)).toEqual(expected);
  });

  it('writes 00:00 UTC of a date', () => {
    expect(utcDateFor(2026, 3, 1).toISOString()).toBe('2026-04-01T00:00:00.000Z');
  });
});

describe('always a picture', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['blank fields', { id: '  ', name: '  ', image: '  ' }],
    ['empty fields', { id: '', name: '', image: '' }],
    ['fields that are not text', { id: 42, name: ['gold'], image: { uri: 'x' } }],
    ['a name that is an Object property', { name: 'constructor' }],
    ['an id that is an Object property', { id: '__proto__', name: 'toString' }],
  ])('%s gives the rain drop', (_what, reward) => {
    expect(getRewardIcon(reward as RewardLike)).toBe(FALLBACK_REWARD_ICON);
  });

  it('gives a reward whose only field is a picture address that picture', () => {
    expect(getRewardIcon({ image: ' https://cdn.example/only.png ' })).toEqual({ uri: 'https://cdn.example/only.png' });
  });

  it('gives a picture for any reward', () => {
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom(
        'worker:manager',
        'defender:did_defender',
        'hero:',
        'cardpack:zcp_',
        'accountresource:',
        'constructor',
        '  ',
      ),
    );
    fc.assert(
      fc.property(
        fc.record({ id: fc.option(text), name: fc.option(text), image: fc.option(text) }, { requiredKeys: [] }),
        (reward) => {
          const icon = getRewardIcon(reward);
          expect(icon === undefined || icon === null).toBe(false);
          if (typeof icon === 'object' && 'uri' in icon) expect(icon.uri.trim()).not.toBe('');
        },
      ),
    );
  });
});

describe('reward name normal form', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', ''],
    ['  Re-Perk!  ', 'reperk'],
    [`Cassie "Clip": Lip_man's.`, 'cassie clip lipmans'],
    ['a \t\n  b', 'a b'],
    ['Legendary PERK-UP!', 'legendary perkup'],
  ])('%p becomes %p', (input, expected) => {
    expect(normalizeRewardName(input)).toBe(expected);
  });
});
