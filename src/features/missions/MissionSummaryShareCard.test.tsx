/*
 * Renders the card and its two compact rows straight from hand-built missions and rewards, without
 * the board, a feed or providers. The `inputs` helper supplies the state before any answer, and a
 * test replaces only the lists it is about. The card works out its counts and shortened lists
 * while rendering, so those rules are checked through the text on screen. The row tests skip the
 * card and read the power, zone label, strip colour and reward tiles of a single row.
 */
import { render, screen, within } from '@testing-library/react-native';

import { DEFAULT_CUSTOM_RULES } from './customRules';
import type { Mission, MissionReward } from './missionFeed';
import type { MissionSummaryInputs } from './missionSummaryCard';
import { Share160MissionRow, ShareCompactRewardRow } from './MissionSummaryRows';
import { MissionSummaryShareCard } from './MissionSummaryShareCard';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';

/**
 * The power sits in `powerLevel` here and in `pl` on the venture mission below. The row tests
 * expect 160 and 108, so both fields have to stay readable.
 */
const twine: Mission = {
  id: 'MissionGen_T4_RtS',
  guid: 'tp1',
  name: 'Repair the Shelter',
  theater: 'Twine Peaks',
  powerLevel: 160,
};
const venture: Mission = {
  id: 'MissionGen_LtR',
  guid: 'v1',
  name: 'Launch the Rocket',
  theater: 'Scurvy Shoals Venture Zone',
  pl: 108,
};
/**
 * Carries neither power field, which is what brings out the "?" in the row.
 */
const noPower: Mission = { id: 'MissionGen_RtD', guid: 'np', name: 'Retrieve the Data', theater: 'Plankerton' };

/**
 * Two more names than the card lists, so both the cut and the kept order show.
 */
const HEROES = ['Dire', 'Ninja Sarah', 'Raven', 'Vanguard Luna', 'Ranger Deadeye', 'Southie Jonesy', 'Wukong'];

/**
 * The index goes into both the reward id and the key. The card builds its React keys from
 * `row.key`, so rows sharing one mission still need different keys.
 */
function heroRow(name: string, i: number): MissionRewardRow {
  return { mission: twine, reward: { id: `hero:hid_constructor_${i}_sr_t01`, name, quantity: 1 }, key: `tp1-hero-${i}` };
}

/**
 * Only row 0 belongs to the venture mission. All rows share one reward id, so the number in the
 * name is what tells them apart on the card.
 */
function survivorRow(i: number): MissionRewardRow {
  return {
    mission: i === 0 ? venture : twine,
    reward: { id: 'worker:workerbasic_sr_t05', name: `Survivor ${i}` },
    key: `s-${i}`,
  };
}

/**
 * `over` is spread last and replaces whole fields without merging into them: a given
 * `customRowsByRule` takes the place of the empty one entirely.
 */
function inputs(over: Partial<MissionSummaryInputs> = {}): MissionSummaryInputs {
  return {
    resetLabel: '--:--:--',
    vbucksRows: [],
    mythicLeadRows: [],
    mainHeroRows: [],
    customRules: DEFAULT_CUSTOM_RULES,
    customRowsByRule: {},
    customGroupsByRule: {},
    ...over,
  };
}

describe('the summary card', () => {
  test.each(['--:--:--', 'UPDATING'])(
    'before the feed has loaded: zero counts, NONE TODAY three times, "%s" in the pill',
    (label) => {
      render(<MissionSummaryShareCard {...inputs({ resetLabel: label })} />);
      expect(screen.getByText('MISSION SUMMARY')).toBeTruthy();
      expect(screen.getByText('ORVANE COMPANION')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      // A string query matches the whole text, so "0 LEGENDARY SURVIVORS" does not count here. The
      // two matches are the figures of the count panels.
      expect(screen.getAllByText('0')).toHaveLength(2);
      expect(screen.getByText('V-BUCKS/X-RAY')).toBeTruthy();
      expect(screen.getByText('MYTHIC LEADS')).toBeTruthy();
      expect(screen.getByText('0 LEGENDARY SURVIVORS')).toBeTruthy();
      expect(screen.getByText('160 MISSIONS')).toBeTruthy();
      // One for each list panel: heroes, survivors and 160 missions.
      expect(screen.getAllByText('NONE TODAY')).toHaveLength(3);
    },
  );

  test('seven notable heroes: the first five, in their order', () => {
    render(<MissionSummaryShareCard {...inputs({ mainHeroRows: HEROES.map(heroRow) })} />);
    // The pattern names all seven heroes, so a sixth or seventh row would lengthen the result and
    // fail the comparison. The names are in capitals because the row draws them that way.
    const shown = screen.getAllByText(/^(DIRE|NINJA SARAH|RAVEN|VANGUARD LUNA|RANGER DEADEYE|SOUTHIE JONESY|WUKONG)$/);
    expect(shown.map((t) => t.props.children)).toEqual(['DIRE', 'NINJA SARAH', 'RAVEN', 'VANGUARD LUNA', 'RANGER DEADEYE']);
    expect(screen.getAllByText('NONE TODAY')).toHaveLength(2);
  });

  test('ten survivors are counted in the title and six are listed; the counts are of every row', () => {
    const survivors = Array.from({ length: 10 }, (_, i) => survivorRow(i));
    // Three rows of 50 each: the panel must read 3, the number of rows, and not 150.
    const vbucks: MissionRewardRow[] = [0, 1, 2].map((i) => ({
      mission: twine,
      reward: { id: 'accountresource:currency_mtxswap', quantity: 50 },
      key: `vb-${i}`,
    }));
    render(
      <MissionSummaryShareCard
        {...inputs({ vbucksRows: vbucks, customRowsByRule: { 'default-legendary-survivors': survivors } })}
      />,
    );
    expect(screen.getByText('10 LEGENDARY SURVIVORS')).toBeTruthy();
    // The names run from SURVIVOR 0 to SURVIVOR 9, so the single digit would match any of the ten
    // rows. Getting exactly 0 to 5 proves the cut at six.
    expect(screen.getAllByText(/^SURVIVOR \d$/).map((t) => t.props.children)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `SURVIVOR ${i}`),
    );
    // `getByText` fails on more than one match, so exactly one panel reads 3 (V-Bucks) and one
    // reads 0 (mythic leads).
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('compact rows', () => {
  test.each<[string, Mission, string, string, string]>([
    ['a mission without a power level shows "?"', noPower, '?', 'PLANKERTON', '#4db8ff'],
    ['a venture mission shows the zone label Ventures and the venture strip', venture, '108', 'VENTURES', '#27d7ff'],
    ['a Twine Peaks mission shows its power and the short label', twine, '160', 'TWINE', '#e84444'],
  ])('%s', (_what, mission, power, zone, strip) => {
    // No height is passed, so the row is drawn at its default of 17. The reward has no name
    // either, so SURVIVOR has to come from its id.
    render(<ShareCompactRewardRow row={{ mission, reward: { id: 'worker:workerbasic_sr_t05' }, key: 'k' }} />);
    expect(screen.getByText(power)).toBeTruthy();
    expect(screen.getByText(zone)).toBeTruthy();
    expect(screen.getByTestId('zone-strip')).toHaveStyle({ backgroundColor: strip });
    expect(screen.getByText('SURVIVOR')).toBeTruthy();
  });

  test('a 160 group with six rewards shows four tiles; without formats its quantities read as multipliers', () => {
    // Each quantity differs, so the text tells which rewards were drawn: 2x, 3x and 1x, then a
    // plain 6 for the fourth. The fifth would read 4x, and its absence shows that the cut falls
    // after four.
    const rewards: MissionReward[] = [
      { id: 'cardpack:zcp_reagent_c_t01', quantity: 2 },
      { id: 'cardpack:zcp_reagent_c_t02', quantity: 3 },
      { id: 'cardpack:zcp_reagent_c_t03', quantity: 1 },
      { id: 'cardpack:zcp_reagent_c_t04', quantity: 6 },
      { id: 'cardpack:zcp_reagent_alteration_upgrade_sr', quantity: 4 },
      { id: 'cardpack:zcp_reagent_alteration_generic_', quantity: 5 },
    ];
    const group: MissionRewardGroup = { mission: twine, rewards, key: 'default-endgame-160s-tp1-160-group' };
    render(<Share160MissionRow group={group} />);
    expect(screen.getAllByTestId('reward-icon')).toHaveLength(4);
    for (const text of ['2x', '3x', '1x', '6']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('4x')).toBeNull();
  });

  test('a group that gives a format per place uses it', () => {
    // Both quantities are 3, so only the format at the same index can make the first tile read "3"
    // and the second "3x".
    const group: MissionRewardGroup = {
      mission: twine,
      rewards: [
        { id: 'accountresource:currency_mtxswap', quantity: 3 },
        { id: 'cardpack:zcp_reagent_c_t01', quantity: 3 },
      ],
      key: 'g',
      rewardQuantityFormats: ['amount', 'multiplier'],
    };
    render(<Share160MissionRow group={group} />);
    const tiles = screen.getAllByTestId('reward-icon');
    expect(within(tiles[0]).getByText('3')).toBeTruthy();
    expect(within(tiles[1]).getByText('3x')).toBeTruthy();
  });
});
