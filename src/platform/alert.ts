// The system alert: a title, a message and the platform's single button to close it.
import { Alert } from 'react-native';

export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
