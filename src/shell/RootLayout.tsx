// The root of the route tree: the splash stays until both fonts are in, then the app-wide holders
// around a header-less stack, and the start-up tasks run once.
import { Stack, useRouter } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FILES } from '@/components/fonts';
import { GuidesProvider } from '@/features/guides/GuidesProvider';
import { useFontFiles } from '@/platform/fonts';
import { preventSplashAutoHide } from '@/platform/splash';
import type { NotificationNavigator } from '@/services/notifications';
import { RemoteDataProvider } from '@/services/remoteData';
import { colors } from '@/theme';

import { SaveNoticeBanner } from './SaveNoticeBanner';
import { runStartupTasks, startNotificationRouting } from './startupTasks';

const ROOT_BACKGROUND = colors.appBackground;

// Before any screen is drawn.
preventSplashAutoHide();

export function RootLayout() {
  const [loaded, fontError] = useFontFiles(FONT_FILES);
  // A font that fails to load must not keep the splash up for good: draw with the system fonts.
  const fontsSettled = loaded || fontError !== null;
  const router = useRouter();
  const navigator = useMemo<NotificationNavigator>(() => ({ push: (route) => router.push(route) }), [router]);
  const started = useRef(false);

  useEffect(() => {
    if (!fontsSettled || started.current) return;
    started.current = true;
    if (fontError) console.warn(`[startup] font loading failed, using system fonts: ${String(fontError)}`);
    runStartupTasks();
  }, [fontsSettled, fontError]);

  useEffect(() => {
    if (!fontsSettled) return undefined;
    return startNotificationRouting(navigator);
  }, [fontsSettled, navigator]);

  if (!fontsSettled) return null;
  return (
    <RemoteDataProvider>
      <GuidesProvider>
        <Head>
          <title>Orvane Companion</title>
        </Head>
        <View style={styles.root}>
          <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: ROOT_BACKGROUND } }} />
          <SaveNoticeBanner />
        </View>
      </GuidesProvider>
    </RemoteDataProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});
