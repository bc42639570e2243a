// A bare Expo app with the navigation libraries the app uses (React Navigation's native stack,
// screens, safe-area context) and one screen: what any app of this shape costs before its own code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function StartScreen() {
  return h(
    View,
    { testID: 'app_root', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Text, { role: 'heading' }, 'Floor'),
  );
}

function FloorApp() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        h(Stack.Screen, { name: 'start', component: StartScreen }),
      ),
    ),
  );
}

registerRootComponent(FloorApp);
