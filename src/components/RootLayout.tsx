// The root of the route tree: fonts behind the splash, then a header-less stack.
import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { FONT_FILES } from '@/components/fonts';
import { useFontFiles } from '@/platform/fonts';
import { hideSplash, preventSplashAutoHide } from '@/platform/splash';

preventSplashAutoHide();

export function RootLayout() {
  const [loaded, error] = useFontFiles(FONT_FILES);
  const ready = loaded || error !== null;

  useEffect(() => {
    if (ready) hideSplash().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#140f24' } }} />;
}
