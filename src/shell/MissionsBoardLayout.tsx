// The missions board on its own stack route, for previews and browser tests while the Missions tab
// still shows its placeholder. Nothing links here, so it is only ever opened by its address and
// the tab group is not mounted beside it: it brings the player and collection holders itself, with
// the app background and the power-level badge the board's buttons sit beside.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackground } from '@/components/AppBackground';
import { CollectionProvider } from '@/features/collection/CollectionProvider';
import { MissionsBoardInternal } from '@/features/missions/MissionsBoardInternal';
import { PlayerProvider } from '@/services/player';
import { frame } from '@/theme';

import { PLBadge } from './PLBadge';

export function MissionsBoardLayout() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      <AppBackground />
      <PlayerProvider>
        <CollectionProvider>
          {/* The page's one main landmark, as a tab's scene is. */}
          <View role="main" style={styles.root}>
            <MissionsBoardInternal />
          </View>
          <View style={[styles.badge, { top: insets.top + frame.top }]} pointerEvents="box-none">
            <PLBadge />
          </View>
        </CollectionProvider>
      </PlayerProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  badge: { position: 'absolute', right: frame.floatingRight, zIndex: 20, elevation: 20 },
});
