import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export default function CollectionRoute() {
  return <RoutePlaceholder name="collection" />;
}
