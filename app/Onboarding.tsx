/*
 * Keeps an Onboarding address in the router and leaves its handling to OnboardingRedirect.
 */
import { OnboardingRedirect } from '@/shell/OnboardingRedirect';

export default OnboardingRedirect;
