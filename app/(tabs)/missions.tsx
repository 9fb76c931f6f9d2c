import { MissionsComingSoon } from '@/features/missions/MissionsComingSoon';

export default MissionsComingSoon;
