import { Onboarding } from '@/shell/Onboarding';

export default Onboarding;
