// The floating news button: a red dot marks a feed version newer than the one last opened.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { SLANT, UNSLANT } from '@/components/SlantedPanel';
import { getItem, setItem } from '@/platform/storage';
import { NEWS_LAST_VERSION_KEY, useRemoteData } from '@/services/remoteData';
import { colors, frame } from '@/theme';

import { NewsSheet } from './NewsSheet';
import { PL_BADGE_HEIGHT } from './PLBadge';

const GRADIENT = [colors.blue, colors.blueDeep] as const;

interface NewsButtonProps {
  top: number;
  right?: number;
}

export function NewsButton({ top, right = frame.besideBadge }: NewsButtonProps) {
  const { news } = useRemoteData();
  const [open, setOpen] = useState(false);
  const [unseen, setUnseen] = useState(false);
  const version = news.version;
  // Counts presses: a read that started before the latest press is out of date.
  const presses = useRef(0);

  useEffect(() => {
    let cancelled = false;
    const pressesAtStart = presses.current;
    getItem(NEWS_LAST_VERSION_KEY).then(
      (stored) => {
        if (cancelled || presses.current !== pressesAtStart) return;
        // Nothing stored means the player never opened the news: no dot.
        setUnseen(typeof stored === 'string' && stored !== '' && stored !== version);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [version]);

  const onPress = useCallback(() => {
    presses.current += 1;
    setOpen(true);
    setUnseen(false);
    setItem(NEWS_LAST_VERSION_KEY, version).catch(() => undefined);
  }, [version]);

  const onClose = useCallback(() => setOpen(false), []);

  return (
    <>
      <View style={[styles.holder, { top, right }]} pointerEvents="box-none">
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="News"
          accessibilityHint={unseen ? 'New updates since you last looked' : undefined}
          hitSlop={6}
        >
          <View style={styles.frame} testID="news-button-frame">
            <LinearGradient colors={GRADIENT} style={styles.gradient}>
              <View style={styles.upright}>
                <Icon name="newspaper-outline" size={18} color={colors.text} />
              </View>
            </LinearGradient>
          </View>
          {unseen ? <View style={styles.dot} accessibilityLabel="Unread news" /> : null}
        </Pressable>
      </View>
      <NewsSheet visible={open} feed={news} onClose={onClose} />
    </>
  );
}

// As tall as the badge it sits beside, so the two read as one row.
const SIZE = PL_BADGE_HEIGHT;

const styles = StyleSheet.create({
  holder: { position: 'absolute', zIndex: 20, elevation: 20 },
  frame: {
    width: SIZE,
    height: SIZE,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.textOnBright,
    transform: [{ skewX: SLANT }],
  },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upright: { transform: [{ skewX: UNSLANT }] },
  // Inside the button's upper right corner: hanging over the edge it would cover the badge,
  // which starts right where the button ends.
  dot: {
    position: 'absolute',
    top: 3,
    right: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.redBright,
    borderWidth: 1,
    borderColor: colors.appBackground,
  },
});
