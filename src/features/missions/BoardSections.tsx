// The Main view's two summary sections: the day's highlights (V-Bucks, mythic leads, notable
// heroes) and the player's own custom sections.
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { Icon } from '@/components/Icon';
import { colors } from '@/theme';

import { GOLD, LIGHT, MUTED, SLANTED, upper } from './boardLook';
import { getCustomRuleSubtitle, getCustomRuleTitle, type CustomRule } from './customRules';
import type { Mission, MissionReward } from './missionFeed';
import { GroupRowItem, RewardRowItem } from './MissionRowItems';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';
import type { QuantityFormat } from './rewardNames';

/**
 * Draws reward rows and mission groups that the caller has already worked out, doing no filtering
 * of its own and keeping no state. The highlights walk a fixed table whose entries name the prop
 * holding their rows, while the custom part draws a panel for each rule and looks its data up by
 * rule id. Presses travel back out through the callbacks in the props. Both exported components
 * are memoised, so a redraw is skipped only while the caller passes the same arrays, records and
 * functions as before.
 */
const NO_MISSIONS_TODAY = 'No missions today.';
const NO_NOTABLE_HEROES = 'None of your notable heroes are available today.';
const NO_CUSTOM_SECTIONS = 'No custom sections';
const NO_CUSTOM_SECTIONS_HINT = 'Choose survivors, heroes, PERK-UP, zones, rarity, or 160 missions.';
const NO_160_MISSIONS = 'No 160 missions found today.';
const NOTHING_MATCHING = 'Nothing matching this today.';

function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/**
 * Accepts a plain string rather than any node, because the text has to pass through `upper` before
 * it is drawn.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} role="heading" aria-level={2}>
      {upper(children)}
    </Text>
  );
}

function Empty({ children }: { children: string }) {
  return <Text style={styles.empty}>{children}</Text>;
}

interface DailyHighlightsSectionProps {
  vbucksRows: readonly MissionRewardRow[];
  mythicLeadRows: readonly MissionRewardRow[];
  mainHeroRows: readonly MissionRewardRow[];
  onMissionPress: (mission: Mission) => void;
  onAddMission: (mission: Mission, reward: MissionReward) => void;
}

/**
 * The array order is the order on screen. `as const` keeps each `rows` value a literal prop name
 * instead of a wide string, which is what lets the section index its props with it; a new entry
 * therefore needs a matching prop of reward rows.
 */
const HIGHLIGHT_GROUPS = [
  { title: 'V-Bucks/X-Ray Tickets', rows: 'vbucksRows', id: 'daily-vbucks', empty: NO_MISSIONS_TODAY },
  { title: 'MYTHIC LEADS', rows: 'mythicLeadRows', id: 'daily-mythic', empty: NO_MISSIONS_TODAY },
  { title: 'NOTABLE HEROES', rows: 'mainHeroRows', id: 'main-hero', empty: NO_NOTABLE_HEROES },
] as const;

/**
 * `props` stays whole here, unlike in the custom section, because the rows are picked from it by
 * name inside the loop.
 */
export const DailyHighlightsSection = memo(function DailyHighlightsSection(props: DailyHighlightsSectionProps) {
  const { onMissionPress, onAddMission } = props;
  return (
    <Panel>
      {HIGHLIGHT_GROUPS.map((group) => {
        // For the second entry, `group.rows` is 'mythicLeadRows', so this reads
        // `props.mythicLeadRows`. Each group falls back to its own message on an empty list, so
        // one empty group does not hide the others.
        const rows = props[group.rows];
        return (
          <View key={group.id} style={styles.group}>
            <SectionTitle>{group.title}</SectionTitle>
            {rows.length === 0 ? (
              <Empty>{group.empty}</Empty>
            ) : (
              rows.map((row) => (
                <RewardRowItem
                  key={`${group.id}-${row.key}`}
                  mission={row.mission}
                  reward={row.reward}
                  quantityFormat="amount"
                  onMissionPress={onMissionPress}
                  onAdd={onAddMission}
                />
              ))
            )}
          </View>
        );
      })}
    </Panel>
  );
});

interface CustomSummarySectionProps {
  rules: readonly CustomRule[];
  /**
   * Keyed by rule id, so two rules with the same id show the same rows. A rule may be absent from
   * the record; the section then treats it as having no rows.
   */
  rowsByRule: Readonly<Record<string, readonly MissionRewardRow[]>>;
  /**
   * Drawn only for rules of kind 'endgame-160'; rules of other kinds draw from `rowsByRule`
   * instead.
   */
  groupsByRule: Readonly<Record<string, readonly MissionRewardGroup[]>>;
  /** The "No custom sections" panel: a new rule in the editor. */
  onAddPress: () => void;
  /** A section header's edit control: that rule in the editor. */
  onEditRule: (rule: CustomRule) => void;
  onMissionPress: (mission: Mission) => void;
  /**
   * Carries the quantity format as well, since custom sections mix amounts and multipliers. The
   * highlights' `onAddMission` has no such argument because its rows are all drawn as amounts.
   */
  onTodoPress: (mission: Mission, reward: MissionReward, format: QuantityFormat) => void;
}

/**
 * One rule's panel: the kind decides whether `groups` or `rows` is drawn, and the other list is
 * ignored even if it has entries. An empty list gives a message under the header, so the edit
 * control stays reachable when nothing matches today.
 */
function RuleSection({
  rule,
  rows,
  groups,
  onEditRule,
  onMissionPress,
  onTodoPress,
}: {
  rule: CustomRule;
  rows: readonly MissionRewardRow[];
  groups: readonly MissionRewardGroup[];
} & Pick<CustomSummarySectionProps, 'onEditRule' | 'onMissionPress' | 'onTodoPress'>) {
  const title = getCustomRuleTitle(rule);
  const subtitle = getCustomRuleSubtitle(rule);
  // Used by the reward rows alone. An 'endgame-160' rule would get 'amount' here, but its group
  // rows are given 'multiplier' directly.
  const format: QuantityFormat = rule.kind === 'perk-up' ? 'multiplier' : 'amount';
  // Keeps the same function between renders for as long as `onTodoPress` is the same, so the group
  // rows are not handed a new callback each time.
  const addGroup = useCallback(
    (group: MissionRewardGroup) => {
      // The first reward stands for the whole group: with rewards A, B and C, only A is passed on
      // together with the mission. An empty group yields undefined and nothing is sent, which
      // backs up the `canAdd` check on the row.
      const first = group.rewards[0];
      if (first) onTodoPress(group.mission, first, 'multiplier');
    },
    [onTodoPress],
  );
  return (
    <Panel>
      <View style={styles.ruleHeader}>
        <View style={styles.ruleTitles}>
          <SectionTitle>{title}</SectionTitle>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Pressable
          onPress={() => onEditRule(rule)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`Customise summary: ${title}`}
          style={styles.edit}
        >
          <Icon name="create-outline" size={18} color={GOLD} />
        </Pressable>
      </View>
      {rule.kind === 'endgame-160' ? (
        groups.length === 0 ? (
          <Empty>{NO_160_MISSIONS}</Empty>
        ) : (
          groups.map((group) => (
            <GroupRowItem
              key={group.key}
              group={group}
              showTitle
              quantityFormat="multiplier"
              // A mission with no reward left has nothing to put on the checklist.
              canAdd={group.rewards.length > 0}
              onMissionPress={onMissionPress}
              onAddGroup={addGroup}
            />
          ))
        )
      ) : rows.length === 0 ? (
        <Empty>{NOTHING_MATCHING}</Empty>
      ) : (
        rows.map((row) => (
          <RewardRowItem
            key={row.key}
            mission={row.mission}
            reward={row.reward}
            quantityFormat={format}
            onMissionPress={onMissionPress}
            onAdd={onTodoPress}
          />
        ))
      )}
    </Panel>
  );
}

/**
 * Shared fallbacks for rules without an entry. Writing `?? []` at the point of use would create a
 * new array on every render.
 */
const NO_ROWS: readonly MissionRewardRow[] = [];
const NO_GROUPS: readonly MissionRewardGroup[] = [];

export const CustomSummarySection = memo(function CustomSummarySection({
  rules,
  rowsByRule,
  groupsByRule,
  onAddPress,
  onEditRule,
  onMissionPress,
  onTodoPress,
}: CustomSummarySectionProps) {
  // Tests the number of rules, not of results: one rule with no matches still gets its own panel
  // with a "nothing" message, and this prompt appears only when there are no rules at all.
  if (rules.length === 0) {
    return (
      <Pressable
        onPress={onAddPress}
        accessibilityRole="button"
        accessibilityLabel={`${NO_CUSTOM_SECTIONS}. ${NO_CUSTOM_SECTIONS_HINT}`}
        style={[styles.panel, styles.emptyPanel]}
      >
        <Icon name="create-outline" size={24} color={GOLD} />
        <Text style={styles.title}>{upper(NO_CUSTOM_SECTIONS)}</Text>
        <Text style={styles.hint}>{NO_CUSTOM_SECTIONS_HINT}</Text>
      </Pressable>
    );
  }
  return (
    <View>
      {rules.map((rule, index) => (
        <RuleSection
          // Stored lists may repeat an id.
          key={`${rule.id}-${index}`}
          rule={rule}
          rows={rowsByRule[rule.id] ?? NO_ROWS}
          groups={groupsByRule[rule.id] ?? NO_GROUPS}
          onEditRule={onEditRule}
          onMissionPress={onMissionPress}
          onTodoPress={onTodoPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.skyLineFaint,
    backgroundColor: colors.boardPanel,
    padding: 10,
    marginBottom: 12,
  },
  group: { marginBottom: 8 },
  title: { ...titleFont, ...SLANTED, color: LIGHT, fontSize: 15, letterSpacing: 0.5, marginBottom: 6 },
  subtitle: { ...bodyFont, color: MUTED, fontSize: 11, marginTop: -4, marginBottom: 6 },
  empty: { ...bodyFont, color: MUTED, fontSize: 12, paddingVertical: 6 },
  ruleHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleTitles: { flex: 1 },
  edit: { padding: 4 },
  emptyPanel: { alignItems: 'center', gap: 6, paddingVertical: 18 },
  hint: { ...bodyFont, color: MUTED, fontSize: 12, textAlign: 'center' },
});
