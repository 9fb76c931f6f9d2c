import { Schedule } from '@/features/events/Schedule';

export default Schedule;
