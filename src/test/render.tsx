// Test rendering with the app's holders around the element, the way the app mounts them:
// remote data and guides at the root, then the player, collection and profile holders.
// Storage can be seeded first; the data server answers as offline unless a test says otherwise.
import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { CollectionProvider } from '@/features/collection/CollectionProvider';
import { GuidesProvider } from '@/features/guides/GuidesProvider';
import { ProfileProvider } from '@/features/profile/ProfileProvider';
import { multiSet } from '@/platform/storage';
import { PlayerProvider, type PlayerProfile } from '@/services/player';
import { RemoteDataProvider } from '@/services/remoteData';

import { installFakeFetch, type FetchCall, type FetchHandler } from './fakeFetch';
import { quietExpectedLogs } from './quietLogs';

// Written out here, so a renamed key or id fails the suites.
export const PLAYER_PROFILE_KEY = '@player_profile_v3';
export const MODAL_BACKDROP_ID = 'modal-backdrop';

export interface AppStateOptions {
  /** Written under the player-profile key before the holders read it; nothing stored by default. */
  profile?: Partial<PlayerProfile>;
  /** Any other stored entries, written before rendering. */
  storage?: Record<string, string>;
  /**
   * Answers to the app's requests (data server, analytics). Default: every request fails as if
   * offline. `null` keeps whatever fetch the test installed itself.
   */
  fetch?: FetchHandler | null;
}

export interface RenderWithProvidersOptions extends AppStateOptions, Omit<RenderOptions, 'wrapper'> {
  /** Also mount the tab group's holders (player, collection, profile); default true. */
  tabHolders?: boolean;
}

const OFFLINE: FetchHandler = () => ({ networkError: true });

let restoreFetch: (() => void) | null = null;
let fetchCalls: FetchCall[] = [];

afterEach(() => {
  restoreFetch?.();
  restoreFetch = null;
  fetchCalls = [];
});

/** The requests made since the last render helper call (when it installed the fake fetch). */
export function recordedFetchCalls(): readonly FetchCall[] {
  return fetchCalls;
}

/** Seeds storage and installs the fake fetch; the route helpers and `renderWithProviders` call it. */
export async function prepareAppState({ profile, storage = {}, fetch = OFFLINE }: AppStateOptions = {}): Promise<void> {
  // The remote-data holder traces its start-up on every mount; its own suite asserts those lines.
  quietExpectedLogs('log', ['[startup] ']);
  const entries: [string, string][] = Object.entries(storage);
  if (profile) {
    entries.push([PLAYER_PROFILE_KEY, JSON.stringify({ onboardingDone: false, zone: 'sw', powerLevel: 1, ...profile })]);
  }
  if (entries.length > 0) await multiSet(entries);
  if (fetch !== null) {
    restoreFetch?.();
    const fake = installFakeFetch(fetch);
    restoreFetch = fake.restore;
    fetchCalls = fake.calls;
  }
}

function fakeTimersOn(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Lets pending work settle inside act: storage reads, and the remote-data holder's start-up
 * (cache read, then five offline or scripted requests). Advances fake timers when they are on.
 */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else {
      // Zero-delay steps first: each lets one more link of a chain of zero-delay replies run,
      // however slow the machine is.
      for (let i = 0; i < 25; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
}

function AppHolders({ children, tabHolders }: { children?: ReactNode; tabHolders: boolean }) {
  const inner = tabHolders ? (
    <PlayerProvider>
      <CollectionProvider>
        <ProfileProvider>{children}</ProfileProvider>
      </CollectionProvider>
    </PlayerProvider>
  ) : (
    children
  );
  return (
    <RemoteDataProvider>
      <GuidesProvider>{inner}</GuidesProvider>
    </RemoteDataProvider>
  );
}

/**
 * Renders `ui` inside the app's holders and waits until the player profile has been read.
 * Screens that need a router should be rendered through `renderRouter` instead.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { profile, storage, fetch, tabHolders = true, ...renderOptions } = options;
  await prepareAppState({ profile, storage, fetch });
  const Wrapper: ComponentType<{ children?: ReactNode }> = ({ children }) => (
    <AppHolders tabHolders={tabHolders}>{children}</AppHolders>
  );
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  await settle();
  return result;
}

/** A player's tap, then whatever it started settles. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** Moves the fake clock in small steps, so React draws what each timer changed as it fires. */
export async function advanceInSteps(ms: number, step = 10): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, left));
    });
  }
}
