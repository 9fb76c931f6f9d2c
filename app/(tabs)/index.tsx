import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export default function IndexRoute() {
  return <RoutePlaceholder name="index" />;
}
