// The commander's name and avatar: this screen's own two stored records. Read once per build of
// the screen; a change the player makes before that read lands is kept, not overwritten by it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { multiGet, removeItem, setItem } from '@/platform/storage';
import { reportSaveFailure } from '@/services/saveProblems';

import type { HeroOption } from './heroOptions';
import { COMMANDER_AVATAR_KEY, COMMANDER_NAME_KEY, DEFAULT_COMMANDER_NAME, readStoredIdentity } from './profileRules';

export interface CommanderIdentity {
  commanderName: string;
  avatar: ImageSourcePropType | null;
  /** Shows and stores the name exactly as typed. */
  changeName: (text: string) => void;
  pickAvatar: (option: HeroOption) => void;
  removeAvatar: () => void;
}

function logWriteFailure(what: string) {
  return (error: unknown) => {
    console.warn(`[profile] could not store the ${what}`, error);
    // The field keeps showing the new value: the player must hear that it will not last.
    reportSaveFailure();
  };
}

export function useCommanderIdentity(heroOptions: readonly HeroOption[]): CommanderIdentity {
  const [commanderName, setCommanderName] = useState(DEFAULT_COMMANDER_NAME);
  const [avatar, setAvatar] = useState<ImageSourcePropType | null>(null);
  const nameChanged = useRef(false);
  const avatarChanged = useRef(false);

  // The hero list is fixed while its holder lives, so this reads once per build of the screen.
  useEffect(() => {
    let cancelled = false;
    multiGet([COMMANDER_NAME_KEY, COMMANDER_AVATAR_KEY])
      .then((pairs) => {
        if (cancelled) return;
        const stored = new Map(pairs);
        const read = readStoredIdentity(
          { name: stored.get(COMMANDER_NAME_KEY) ?? null, avatarId: stored.get(COMMANDER_AVATAR_KEY) ?? null },
          heroOptions,
        );
        if (!nameChanged.current) setCommanderName(read.commanderName);
        if (!avatarChanged.current) setAvatar(read.avatar);
      })
      .catch((error: unknown) => {
        if (!cancelled) console.warn('Failed to load profile', error);
      });
    return () => {
      cancelled = true;
    };
  }, [heroOptions]);

  const changeName = useCallback((text: string) => {
    nameChanged.current = true;
    setCommanderName(text);
    setItem(COMMANDER_NAME_KEY, text).catch(logWriteFailure('commander name'));
  }, []);

  const pickAvatar = useCallback((option: HeroOption) => {
    avatarChanged.current = true;
    setAvatar(option.image);
    setItem(COMMANDER_AVATAR_KEY, option.id).catch(logWriteFailure('avatar'));
  }, []);

  const removeAvatar = useCallback(() => {
    avatarChanged.current = true;
    setAvatar(null);
    removeItem(COMMANDER_AVATAR_KEY).catch(logWriteFailure('avatar removal'));
  }, []);

  return { commanderName, avatar, changeName, pickAvatar, removeAvatar };
}
