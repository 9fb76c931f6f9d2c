// The summary card's compact rows: a mission with one reward, and a 160 mission with its first
// four rewards. Drawn small, so that a square picture holds five to six of them per panel. The card
// draws again every second (its countdown); its rows only when their lists change.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bodyFont, titleFont } from '@/components/fonts';
import { colors } from '@/theme';

import { LIGHT, MUTED, upper } from './boardLook';
import { getMissionPower, getMissionTitle, type Mission } from './missionFeed';
import { getMissionIcon } from './missionPictures';
import { getShare160Tiles } from './missionSummaryCard';
import { getZoneColor, getZoneLabel } from './missionZones';
import type { MissionRewardGroup, MissionRewardRow } from './rewardLists';
import { getRewardDisplayName } from './rewardNames';
import { REWARD_TILE_SIZE, RewardIcon } from './RewardTiles';

/** The reward tile's own size; the card draws it scaled down to the row. */
const TILE = REWARD_TILE_SIZE;

/** The board's 28-point reward tile, drawn at `size` points. */
function ScaledTile({ size, children }: { size: number; children: ReactNode }) {
  const offset = (size - TILE) / 2;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: offset,
          top: offset,
          width: TILE,
          height: TILE,
          transform: [{ scale: size / TILE }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

/** Zone strip, mission picture and power over zone label: the start of both rows. */
function MissionLead({ mission, height }: { mission: Mission; height: number }) {
  const title = getMissionTitle(mission);
  const power = getMissionPower(mission);
  const icon = Math.round(height * 0.78);
  return (
    <>
      <View testID="zone-strip" style={[styles.strip, { backgroundColor: getZoneColor(mission) }]} />
      <Image
        source={getMissionIcon(mission.id, mission.isFourPlayer === true, title || undefined)}
        style={{ width: icon, height: icon }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.powerBlock}>
        <Text style={[styles.power, height >= 20 ? styles.powerTall : styles.powerShort]} numberOfLines={1}>
          {power === undefined ? '?' : String(power)}
        </Text>
        <Text style={styles.zone} numberOfLines={1}>
          {upper(getZoneLabel(mission))}
        </Text>
      </View>
    </>
  );
}

export const ShareCompactRewardRow = memo(function ShareCompactRewardRow({
  row,
  height = 17,
}: {
  row: MissionRewardRow;
  height?: number;
}) {
  return (
    <View style={[styles.row, { height }]}>
      <MissionLead mission={row.mission} height={height} />
      <ScaledTile size={height - 1}>
        <RewardIcon reward={row.reward} quantityFormat="amount" />
      </ScaledTile>
      <Text style={[styles.name, { fontSize: height >= 20 ? 9 : 8 }]} numberOfLines={1} ellipsizeMode="tail">
        {upper(getRewardDisplayName(row.reward))}
      </Text>
    </View>
  );
});

export const Share160MissionRow = memo(function Share160MissionRow({
  group,
  height = 26,
}: {
  group: MissionRewardGroup;
  height?: number;
}) {
  return (
    <View style={[styles.row, { height }]}>
      <MissionLead mission={group.mission} height={height} />
      <View style={styles.tiles}>
        {getShare160Tiles(group).map((tile) => (
          <ScaledTile key={tile.key} size={height - 4}>
            <RewardIcon reward={tile.reward} quantityFormat={tile.quantityFormat} />
          </ScaledTile>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingRight: 3,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.summaryRowFill,
  },
  strip: { alignSelf: 'stretch', width: 3 },
  // Wide enough for the zone labels at a size that reads in the shared picture.
  powerBlock: { width: 30, alignItems: 'center' },
  power: { ...titleFont, color: LIGHT },
  powerTall: { fontSize: 10, lineHeight: 11 },
  powerShort: { fontSize: 9, lineHeight: 8.5 },
  zone: { ...bodyFont, color: MUTED, fontSize: 7, lineHeight: 7.5 },
  name: { ...bodyFont, flex: 1, color: LIGHT, letterSpacing: 0.2 },
  tiles: { flex: 1, flexDirection: 'row', gap: 3 },
});
