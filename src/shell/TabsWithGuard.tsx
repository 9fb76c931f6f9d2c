// What the tab group shows: the onboarding until it is done; then the tabs with the floating
// badge and news button, the notification pre-prompt and the loading overlay.
import { Tabs, usePathname } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeTabIcon } from '@/components/TabIcon';
import { notifications } from '@/platform/notifications';
import { warmEventTimeCache } from '@/services/eventTime';
import { usePlayer } from '@/services/player';
import { readPrePromptAnswered, storePrePromptAnswered } from '@/services/prePromptFlags';
import { useRemoteData } from '@/services/remoteData';
import { colors, frame } from '@/theme';

import { LoadingScreen } from './LoadingScreen';
import { NewsButton } from './NewsButton';
import { NotificationPrePrompt } from './NotificationPrePrompt';
import { Onboarding } from './Onboarding';
import { PLBadge } from './PLBadge';
import {
  guardTraceLine,
  overlayProgress,
  overlayVisible,
  POST_ONBOARDING_HOLD_MS,
  PRE_PROMPT_DELAY_MS,
  tabBarHeight,
  tabBarInsetPadding,
} from './tabGuardRules';
import { TabScene } from './TabScene';

const PATHS_WITHOUT_NEWS = new Set(['/missions', '/schedule']);

const TAB_ICONS = {
  index: makeTabIcon('home', 'HOME'),
  missions: makeTabIcon('earth', 'MISSIONS'),
  schedule: makeTabIcon('calendar', 'TIMELINE'),
  collection: makeTabIcon('albums', 'COLLECTION'),
  profile: makeTabIcon('person', 'PROFILE'),
};

const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

function GuardedTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenLayout={renderTabScene}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // The icon draws its own label and focus box: give it the whole item, not the icon slot.
        tabBarIconStyle: styles.tabIconSlot,
        sceneStyle: { backgroundColor: 'transparent' },
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: {
          height: tabBarHeight(insets.bottom),
          paddingBottom: tabBarInsetPadding(insets.bottom),
          backgroundColor: colors.tabBar,
          borderTopWidth: 1,
          borderTopColor: colors.skyLineFaint,
        },
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarAccessibilityLabel: 'Home', tabBarIcon: TAB_ICONS.index }} />
      <Tabs.Screen
        name="missions"
        options={{ title: 'Missions', tabBarAccessibilityLabel: 'Missions', tabBarIcon: TAB_ICONS.missions }}
      />
      <Tabs.Screen
        name="schedule"
        options={{ title: 'Timeline', tabBarAccessibilityLabel: 'Timeline', tabBarIcon: TAB_ICONS.schedule }}
      />
      <Tabs.Screen
        name="collection"
        options={{ title: 'Collection', tabBarAccessibilityLabel: 'Collection', tabBarIcon: TAB_ICONS.collection }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: 'Profile', tabBarAccessibilityLabel: 'Profile', tabBarIcon: TAB_ICONS.profile }}
      />
      <Tabs.Screen name="guides" options={{ href: null }} />
    </Tabs>
  );
}

export function TabsWithGuard() {
  const { onboardingDone } = usePlayer();
  const { ready, progress } = useRemoteData();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();

  const [promptVisible, setPromptVisible] = useState(false);
  const [postOnboardingHold, setPostOnboardingHold] = useState(false);
  // The onboarding state last seen, and a count of its changes: a warm-up counts only for the
  // onboarding state it was started under.
  const [previousOnboardingDone, setPreviousOnboardingDone] = useState(onboardingDone);
  const [onboardingEpoch, setOnboardingEpoch] = useState(0);
  const [warmEpoch, setWarmEpoch] = useState<number | null>(null);

  if (previousOnboardingDone !== onboardingDone) {
    // Done after not done is a finish: hold the tabs for a moment, and no prompt meanwhile.
    // Not done again (a reset) ends any hold.
    setPreviousOnboardingDone(onboardingDone);
    setOnboardingEpoch((epoch) => epoch + 1);
    setPostOnboardingHold(onboardingDone);
    setPromptVisible(false);
  }
  const eventTimeWarm = onboardingDone && warmEpoch === onboardingEpoch;

  // The effects below run in this order whenever several of their inputs change together.
  useEffect(() => {
    console.log(guardTraceLine(onboardingDone, ready, progress));
  }, [onboardingDone, ready, progress]);

  useEffect(() => {
    if (!postOnboardingHold) return undefined;
    const timer = setTimeout(() => setPostOnboardingHold(false), POST_ONBOARDING_HOLD_MS);
    return () => clearTimeout(timer);
  }, [postOnboardingHold]);

  useEffect(() => {
    if (!onboardingDone) return undefined;
    let cancelled = false;
    // After this step, so the overlay is drawn before the warm-up takes the thread.
    const timer = setTimeout(() => {
      try {
        warmEventTimeCache();
      } catch (error) {
        console.warn('[startup] timezone warmup failed', error);
      }
      if (!cancelled) setWarmEpoch(onboardingEpoch);
    }, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [onboardingDone, onboardingEpoch]);

  const promptAllowed = onboardingDone && ready && !postOnboardingHold;
  useEffect(() => {
    if (!promptAllowed) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    Promise.all([readPrePromptAnswered(), notifications.getPermissionsAsync()]).then(
      ([answered, permission]) => {
        if (cancelled || answered || permission.status === 'granted') return;
        timer = setTimeout(() => setPromptVisible(true), PRE_PROMPT_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [promptAllowed]);

  const dismissPrompt = useCallback(() => {
    setPromptVisible(false);
    storePrePromptAnswered().catch((error: unknown) => {
      console.error('[startup] saving the notification prompt answer failed', error);
    });
  }, []);

  if (!onboardingDone) return <Onboarding />;

  const top = insets.top + frame.top;
  return (
    <View style={styles.root}>
      {/* Drawn over the tabs by their zIndex, and first in reading and keyboard order, as they are
          the first thing at the top of the screen. */}
      <View style={[styles.badgeHolder, { top }]} pointerEvents="box-none">
        <PLBadge />
      </View>
      {PATHS_WITHOUT_NEWS.has(pathname) ? null : <NewsButton top={top} />}
      <GuardedTabs />
      <NotificationPrePrompt visible={promptVisible && promptAllowed} onDismiss={dismissPrompt} />
      <LoadingScreen
        progress={overlayProgress(progress, eventTimeWarm)}
        visible={overlayVisible(onboardingDone, ready, postOnboardingHold, eventTimeWarm)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabIconSlot: { flex: 1, width: '100%' },
  badgeHolder: { position: 'absolute', right: frame.floatingRight, zIndex: 20, elevation: 20 },
});
