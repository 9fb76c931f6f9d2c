/*
 * Serves the timeline feature's TimelineScreen under the schedule route, so address and feature
 * names differ.
 */
import { TimelineScreen } from '@/features/timeline/TimelineScreen';

export default TimelineScreen;
