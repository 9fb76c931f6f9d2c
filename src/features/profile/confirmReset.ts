// Asks the player to confirm a destructive reset with a two-button alert ("Cancel" / "Reset").
import { Alert } from 'react-native';

export function confirmReset(title: string, message: string, onReset: () => void): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Reset', style: 'destructive', onPress: onReset },
  ]);
}
