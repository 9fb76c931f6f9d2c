// Holds the avatar choices for the Profile. Built once per mount and never changed, so readers are
// not redrawn on its account and a looked-up avatar stays valid.
import { createContext, useContext, useState, type ReactNode } from 'react';

import { buildHeroOptions, type HeroOption } from './heroOptions';

export type { HeroOption } from './heroOptions';

interface ProfileState {
  readonly heroOptions: readonly HeroOption[];
}

const ProfileContext = createContext<ProfileState | null>(null);

export function ProfileProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<ProfileState>(() => ({ heroOptions: buildHeroOptions() }));
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileState {
  const state = useContext(ProfileContext);
  if (!state) throw new Error('useProfile must be used inside ProfileProvider');
  return state;
}
