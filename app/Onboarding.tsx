import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export default function OnboardingRoute() {
  return <RoutePlaceholder name="Onboarding" />;
}
