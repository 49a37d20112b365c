import { StatusBar } from 'expo-status-bar';

// Android draws edge to edge: the bar is transparent, so its colour is the view behind it.
export function AppStatusBar() {
  return <StatusBar style="dark" />;
}
