// A list built again (another zone button, another category) redraws only the rows that changed:
// the rows below count every time one of them is drawn, the way the board's sections draw them.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { CustomSummarySection, DailyHighlightsSection } from './BoardSections';
import { CUSTOM_RULE_TEMPLATE, type CustomRule } from './customRules';
import type { Mission, MissionReward } from './missionFeed';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way. The array is first touched when a row is
 * drawn, by which time it exists.
 */
const mockDrawn: string[] = [];

jest.mock('./MissionRows', () => {
  const actual = jest.requireActual<typeof import('./MissionRows')>('./MissionRows');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts each time its parent draws it, even where the real
    // memoised row would skip. An empty list therefore proves that the parent itself was skipped.
    MissionRow: (props: ComponentProps<typeof actual.MissionRow>) => {
      mockDrawn.push(String(props.mission.guid));
      return createElement(actual.MissionRow, props);
    },
    MissionRewardGroupRow: (props: ComponentProps<typeof actual.MissionRewardGroupRow>) => {
      mockDrawn.push(String(props.group.mission.guid));
      return createElement(actual.MissionRewardGroupRow, props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, since the mocked rows push to this same array.
  mockDrawn.length = 0;
});

const mission = (guid: string, theater = 'Twine Peaks'): Mission => ({
  guid,
  id: `m-${guid}`,
  name: `Mission ${guid}`,
  theater,
  powerLevel: 160,
});
const VBUCKS: MissionReward = { id: 'AccountResource:currency_mtxswap', quantity: 80 };
/**
 * The missions are shared by every build of a list while the reward records are copied, so the
 * tests depend on missions being compared by identity and rewards by value.
 */
const [A, B, C] = [mission('a'), mission('b'), mission('c', 'Stonewood')];

/** Rows as a list build makes them: new records, and new reward records of the same values. */
const rowsOf = (missions: Mission[]): MissionRewardRow[] =>
  missions.map((m) => ({ mission: m, reward: { ...VBUCKS }, key: `${m.guid}-vbucks-0` }));

test('the day’s highlights built again with one more mission draw that mission’s row alone', () => {
  // The callbacks are created once, outside section. New functions on each build would count as
  // changed props and redraw every row.
  const onMissionPress = jest.fn();
  const onAddMission = jest.fn();
  const section = (rows: MissionRewardRow[]) => (
    <DailyHighlightsSection
      vbucksRows={rows}
      mythicLeadRows={[]}
      mainHeroRows={[]}
      onMissionPress={onMissionPress}
      onAddMission={onAddMission}
    />
  );
  const { rerender } = render(section(rowsOf([A, B])));
  expect(mockDrawn).toEqual(['a', 'b']);

  mockDrawn.length = 0;
  rerender(section(rowsOf([A, B, C])));
  expect(mockDrawn).toEqual(['c']);

  // Rows that were not drawn again still act on their own mission and reward.
  for (const add of screen.getAllByRole('button', { name: /^Add .* to checklist$/ })) fireEvent.press(add);
  // toEqual compares by value, so the copied rewards match VBUCKS. The buttons are pressed in
  // screen order, which gives the calls for A, B and C in turn.
  expect(onAddMission.mock.calls).toEqual([A, B, C].map((m) => [m, VBUCKS, 'amount']));
  fireEvent.press(screen.getByRole('button', { name: /Mission a/ }));
  expect(onMissionPress).toHaveBeenCalledWith(A);
});

// Three builds are compared. The second has new records with equal values and draws nothing; the
// third raises b's quantity from 80 to 120, so b alone is drawn.
test('a 160 section built again draws only the group whose rewards changed', () => {
  const rule: CustomRule = { ...CUSTOM_RULE_TEMPLATE, id: 'r160', kind: 'endgame-160' };
  const groupsOf = (rewardsOfB: MissionReward[]): MissionRewardGroup[] => [
    { mission: A, rewards: [{ ...VBUCKS }], key: 'r160-a-160-group' },
    { mission: B, rewards: rewardsOfB, key: 'r160-b-160-group' },
  ];
  const [onAddPress, onEditRule, onMissionPress, onTodoPress] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
  const section = (groups: MissionRewardGroup[]) => (
    <CustomSummarySection
      rules={[rule]}
      rowsByRule={{}}
      groupsByRule={{ r160: groups }}
      onAddPress={onAddPress}
      onEditRule={onEditRule}
      onMissionPress={onMissionPress}
      onTodoPress={onTodoPress}
    />
  );
  const { rerender } = render(section(groupsOf([{ ...VBUCKS }])));
  mockDrawn.length = 0;
  rerender(section(groupsOf([{ ...VBUCKS }])));
  expect(mockDrawn).toEqual([]);
  rerender(section(groupsOf([{ ...VBUCKS, quantity: 120 }])));
  expect(mockDrawn).toEqual(['b']);
});
