import { MissionsComingSoon } from '@/features/missions/MissionsComingSoon';

// The board is the route's second, named entry; the tab shows the placeholder.
export { MissionsBoardInternal } from '@/features/missions/MissionsBoardInternal';

export default MissionsComingSoon;
