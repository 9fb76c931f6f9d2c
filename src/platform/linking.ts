// Opening outside addresses (web pages, mail, videos) with the system.
import { Linking } from 'react-native';

/** Rejects when the system cannot open the address; callers show their own message. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
