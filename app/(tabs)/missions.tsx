import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export default function MissionsRoute() {
  return <RoutePlaceholder name="missions" />;
}
