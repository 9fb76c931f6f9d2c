// The tab group: the app background under the player and collection holders and the guarded tabs.
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { CollectionProvider } from '@/features/collection/CollectionProvider';
import { ProfileProvider } from '@/features/profile/ProfileProvider';
import { PlayerProvider } from '@/services/player';

import { TabsWithGuard } from './TabsWithGuard';

export function TabLayout() {
  return (
    <View style={styles.root}>
      <AppBackground />
      <PlayerProvider>
        <CollectionProvider>
          <ProfileProvider>
            <TabsWithGuard />
          </ProfileProvider>
        </CollectionProvider>
      </PlayerProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
