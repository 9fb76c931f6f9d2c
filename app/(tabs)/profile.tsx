/*
 * Gives the profile tab its route by rendering ProfileScreen, which takes no props here.
 */
import { ProfileScreen } from '@/features/collection/ProfileScreen';

export default function ProfileRoute() {
  return <ProfileScreen />;
}
