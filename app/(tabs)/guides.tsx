/*
 * Gives the guides tab its route by rendering GuidesScreen without any props.
 */
import { GuidesScreen } from '@/features/guides/GuidesScreen';

export default function GuidesRoute() {
  return <GuidesScreen />;
}
