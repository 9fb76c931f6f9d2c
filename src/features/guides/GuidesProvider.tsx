// Which part of the guides screen is open. Held above the screen stack so the open section
// survives leaving the guides route (a tab switch) and coming back; never stored.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type GuideSection = 'overview' | 'elements' | 'traps' | 'heroClasses' | 'survivors' | 'modifiers' | 'missions';

interface GuidesState {
  activeSection: GuideSection;
  setActiveSection: (section: GuideSection) => void;
  /** Back to the hub. */
  resetGuides: () => void;
}

const GuidesContext = createContext<GuidesState | null>(null);

export function GuidesProvider({ children }: { children?: ReactNode }) {
  const [activeSection, setActiveSection] = useState<GuideSection>('overview');
  const resetGuides = useCallback(() => setActiveSection('overview'), []);
  const value = useMemo(() => ({ activeSection, setActiveSection, resetGuides }), [activeSection, resetGuides]);
  return <GuidesContext.Provider value={value}>{children}</GuidesContext.Provider>;
}

export function useGuides(): GuidesState {
  const value = useContext(GuidesContext);
  if (value === null) throw new Error('useGuides must be used within GuidesProvider');
  return value;
}
