import type { ComponentType } from 'react';

import { MissionsComingSoon } from '@/features/missions/MissionsComingSoon';

// The tab shows the placeholder. The board is the route's second, named entry, and like its own
// address (app/missions-board.tsx) it is built only with EXPO_PUBLIC_MISSIONS_BOARD=1.
export const MissionsBoardInternal: ComponentType | undefined =
  process.env.EXPO_PUBLIC_MISSIONS_BOARD === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can sit in the dropped branch
      (require('@/features/missions/MissionsBoardInternal') as typeof import('@/features/missions/MissionsBoardInternal'))
        .MissionsBoardInternal
    : undefined;

export default MissionsComingSoon;
