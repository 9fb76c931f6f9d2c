// A tab's scene as drawn by the tab navigator. On the phone, native screens detach the tabs left
// behind, so the scene needs nothing more (TabScene.web.tsx hides them where nothing does).
import type { ReactNode } from 'react';

export function TabScene({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
