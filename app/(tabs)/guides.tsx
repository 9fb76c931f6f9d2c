import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export default function GuidesRoute() {
  return <RoutePlaceholder name="guides" />;
}
