// The tab group: five tabs and the guides route without a tab-bar button.
import { Tabs } from 'expo-router';

/**
 * Names are routes and titles are labels, so the `schedule` route shows as Timeline. The `guides`
 * entry must stay: expo-router gives a route in the group a button by default, and the null `href`
 * is what takes it away.
 */
export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: '#140f24' } }}>
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarAccessibilityLabel: 'Home' }} />
      <Tabs.Screen name="missions" options={{ title: 'Missions', tabBarAccessibilityLabel: 'Missions' }} />
      <Tabs.Screen name="schedule" options={{ title: 'Timeline', tabBarAccessibilityLabel: 'Timeline' }} />
      <Tabs.Screen name="collection" options={{ title: 'Collection', tabBarAccessibilityLabel: 'Collection' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile', tabBarAccessibilityLabel: 'Profile' }} />
      <Tabs.Screen name="guides" options={{ href: null }} />
    </Tabs>
  );
}
