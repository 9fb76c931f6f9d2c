import { MissionsBoardLayout } from '@/shell/MissionsBoardLayout';

export default MissionsBoardLayout;
