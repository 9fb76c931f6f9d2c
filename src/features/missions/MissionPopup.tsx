// The mission popup: a mission's theater, title and picture over its alert rewards and, when it
// has any, its base rewards.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BoardSheet, SheetSectionTitle } from './BoardSheet';
import {
  getAlertRewards,
  getBaseRewards,
  getMissionTheater,
  getMissionTitle,
  type Mission,
  type MissionReward,
} from './missionFeed';
import { getMissionIcon } from './missionPictures';
import { getZoneColor } from './missionZones';
import type { QuantityFormat } from './rewardNames';
import { RewardDetailItem } from './RewardTiles';

/**
 * Opening and closing are both driven by the mission prop: a record opens the popup, null closes
 * it. onClose is only a request, and the popup stays up until the parent passes null.
 */
interface MissionPopupProps {
  /** The mission shown; null while closed. */
  mission: Mission | null;
  onClose: () => void;
}

export function MissionPopup({ mission, onClose }: MissionPopupProps) {
  // While it fades out the popup keeps showing the mission it was opened for.
  const [shown, setShown] = useState<Mission | null>(mission);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison with shown ends that loop, and the null check keeps the last mission in place when
  // the popup closes.
  if (mission !== null && mission !== shown) setShown(mission);
  // The prop wins over the state, because in the pass that calls setShown the state still holds
  // the previous mission. Both are null only before the first opening, and then the title is empty
  // and no reward list is drawn.
  const drawn = mission ?? shown;
  const title = drawn ? getMissionTitle(drawn) : '';
  const baseRewards = drawn ? getBaseRewards(drawn) : [];
  return (
    <BoardSheet
      visible={mission !== null}
      onClose={onClose}
      size={{ maxWidth: 430, maxHeight: 0.66 }}
      accentBar={drawn ? getZoneColor(drawn) : undefined}
      headerIcon={
        drawn ? (
          <Image
            source={getMissionIcon(drawn.id, drawn.isFourPlayer === true, title)}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null
      }
      eyebrow={drawn ? getMissionTheater(drawn) : undefined}
      title={title}
      headerButton={{ glyph: 'close', label: 'Close mission details', onPress: onClose }}
      testID="mission-popup"
    >
      {drawn ? (
        <>
          <RewardList title="Alert Rewards" rewards={getAlertRewards(drawn)} format="amount" />
          {baseRewards.length > 0 ? <RewardList title="Base Rewards" rewards={baseRewards} format="multiplier" /> : null}
        </>
      ) : null}
    </BoardSheet>
  );
}

/**
 * The index in each key keeps two rewards with the same id apart: a repeated id x gives x-0 and
 * x-1. A reward without an id falls back to its name, then to the word reward.
 */
function RewardList({ title, rewards, format }: { title: string; rewards: MissionReward[]; format: QuantityFormat }) {
  return (
    <View style={styles.section}>
      <SheetSectionTitle>{title}</SheetSectionTitle>
      <View style={styles.grid}>
        {rewards.map((reward, index) => (
          <RewardDetailItem key={`${reward.id ?? reward.name ?? 'reward'}-${index}`} reward={reward} quantityFormat={format} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 6 },
  section: { gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
