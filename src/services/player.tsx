// The player profile: onboarding state, zone and power level. One holder reads it once and writes
// the whole record back after every change; screens use `usePlayer`.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, multiRemove, setItem } from '@/platform/storage';
import { reportSaveFailure } from '@/services/saveProblems';

import { isJsonObject } from './plainObject';
import { PRE_PROMPT_LEGACY_KEYS, PRE_PROMPT_SHOWN_KEY } from './prePromptFlags';
import { createSerialQueue } from './serialQueue';
import { ZONE_IDS, type ZoneId } from './zones';

export const MIN_POWER_LEVEL = 1;
export const MAX_POWER_LEVEL = 145;

export interface PlayerProfile {
  onboardingDone: boolean;
  zone: ZoneId;
  powerLevel: number;
}

const DEFAULT_PLAYER_PROFILE: Readonly<PlayerProfile> = { onboardingDone: false, zone: 'sw', powerLevel: 1 };

const PLAYER_PROFILE_KEY = '@player_profile_v3';

/** Removed together by an onboarding reset: the profile, its two old layouts and the pre-prompt flags. */
const ONBOARDING_RESET_KEYS: readonly string[] = [
  PLAYER_PROFILE_KEY,
  '@player_profile_v1',
  '@player_profile_v2',
  ...PRE_PROMPT_LEGACY_KEYS,
  PRE_PROMPT_SHOWN_KEY,
];

function isZoneId(value: unknown): value is ZoneId {
  return typeof value === 'string' && (ZONE_IDS as readonly string[]).includes(value);
}

export function sanitizeZone(value: unknown): ZoneId {
  return isZoneId(value) ? value : 'sw';
}

// Plain decimal notation only, so "0x10" or "Infinity" do not sneak through Number().
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

export function sanitizePowerLevel(value: unknown): number {
  const n = readNumber(value);
  if (!Number.isFinite(n)) return MIN_POWER_LEVEL;
  // Math.round takes halves upwards, which is the rule here (44.5 -> 45).
  return Math.min(MAX_POWER_LEVEL, Math.max(MIN_POWER_LEVEL, Math.round(n)));
}

/** The profile in a stored text; anything unreadable leaves the defaults. */
export function parseStoredProfile(text: string | null): PlayerProfile {
  if (text === null || text === '') return { ...DEFAULT_PLAYER_PROFILE };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ...DEFAULT_PLAYER_PROFILE };
  }
  if (!isJsonObject(parsed)) return { ...DEFAULT_PLAYER_PROFILE };
  const record = parsed;
  return {
    onboardingDone: record.onboardingDone === true,
    zone: sanitizeZone(record.zone),
    powerLevel: sanitizePowerLevel(record.powerLevel),
  };
}

interface PlayerContextValue extends PlayerProfile {
  setZoneAndPL: (zone: ZoneId, powerLevel: number) => void;
  updatePowerLevel: (powerLevel: number) => void;
  updateZone: (zone: ZoneId) => void;
  resetOnboarding: () => void;
}

const noop = () => undefined;

const OUTSIDE_PROVIDER: PlayerContextValue = {
  ...DEFAULT_PLAYER_PROFILE,
  setZoneAndPL: noop,
  updatePowerLevel: noop,
  updateZone: noop,
  resetOnboarding: noop,
};

const PlayerContext = createContext<PlayerContextValue>(OUTSIDE_PROVIDER);

export function usePlayer(): PlayerContextValue {
  return useContext(PlayerContext);
}

type LoadState = 'loading' | 'loaded' | 'readFailed';

// A read that fails is tried again before the run falls back to the defaults: a returning player
// put through onboarding by a passing storage hiccup would write over the profile they had.
const PROFILE_READ_RETRY_DELAYS_MS = [200, 800] as const;

async function readProfileText(stillWanted: () => boolean): Promise<string | null> {
  for (const delay of PROFILE_READ_RETRY_DELAYS_MS) {
    try {
      return await getItem(PLAYER_PROFILE_KEY);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delay));
      if (!stillWanted()) return null;
    }
  }
  return getItem(PLAYER_PROFILE_KEY);
}

export function PlayerProvider({ children }: { children?: ReactNode }) {
  const [profile, setProfile] = useState<PlayerProfile>(DEFAULT_PLAYER_PROFILE);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Bumped by every player action, so a reset writes even when nothing visible changed.
  const [revision, setRevision] = useState(0);
  // Storage calls go one after another so a reset's removal always lands before the next write.
  const [queue] = useState(createSerialQueue);

  const enqueue = useCallback(
    (operation: () => Promise<void>, failure: string, playersChange: boolean) => {
      queue(operation).catch((error: unknown) => {
        console.error(`${failure}: ${error instanceof Error ? error.message : String(error)}`);
        // Otherwise a finished onboarding that never reached the store sends the player back to it
        // at every start, without a word.
        if (playersChange) reportSaveFailure();
      });
    },
    [queue],
  );

  useEffect(() => {
    let alive = true;
    readProfileText(() => alive).then(
      (text) => {
        if (!alive) return;
        setProfile(parseStoredProfile(text));
        setLoadState('loaded');
      },
      (error: unknown) => {
        if (!alive) return;
        // A failed read is not an empty profile: run on the defaults but keep the stored record
        // until the player changes something.
        console.error(`Reading player profile failed: ${error instanceof Error ? error.message : String(error)}`);
        setLoadState('readFailed');
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  const { onboardingDone, zone, powerLevel } = profile;
  useEffect(() => {
    if (loadState === 'loading') return;
    if (loadState === 'readFailed' && revision === 0) return;
    const text = JSON.stringify({ onboardingDone, zone, powerLevel });
    enqueue(() => setItem(PLAYER_PROFILE_KEY, text), 'Saving player profile failed', revision > 0);
  }, [loadState, revision, onboardingDone, zone, powerLevel, enqueue]);

  const change = useCallback((next: (previous: PlayerProfile) => PlayerProfile) => {
    setProfile(next);
    setRevision((r) => r + 1);
  }, []);

  const setZoneAndPL = useCallback(
    (nextZone: ZoneId, nextPowerLevel: number) =>
      change(() => ({ onboardingDone: true, zone: sanitizeZone(nextZone), powerLevel: sanitizePowerLevel(nextPowerLevel) })),
    [change],
  );
  const updatePowerLevel = useCallback(
    (nextPowerLevel: number) => change((p) => ({ ...p, powerLevel: sanitizePowerLevel(nextPowerLevel) })),
    [change],
  );
  const updateZone = useCallback((nextZone: ZoneId) => change((p) => ({ ...p, zone: sanitizeZone(nextZone) })), [change]);
  const resetOnboarding = useCallback(() => {
    enqueue(() => multiRemove(ONBOARDING_RESET_KEYS), 'Resetting onboarding failed', true);
    change((p) => ({ ...p, onboardingDone: false }));
  }, [change, enqueue]);

  const value = useMemo<PlayerContextValue>(
    () => ({ onboardingDone, zone, powerLevel, setZoneAndPL, updatePowerLevel, updateZone, resetOnboarding }),
    [onboardingDone, zone, powerLevel, setZoneAndPL, updatePowerLevel, updateZone, resetOnboarding],
  );

  if (loadState === 'loading') return null;
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}
