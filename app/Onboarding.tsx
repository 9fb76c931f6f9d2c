import { Onboarding } from '@/components/Onboarding';

export default Onboarding;
