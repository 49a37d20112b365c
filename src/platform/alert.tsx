import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** A system alert that only its buttons can close. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Hosts the browser's stand-in dialogs; the system draws its own alerts on the phone. */
export function AlertHost(): null {
  return null;
}
