import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

/** Dark status-bar icons on a light scheme, light icons on a dark one. */
export function PageStatusBar() {
  const scheme = useColorScheme();
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
