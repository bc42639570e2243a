// The floor of the start-up and bundle benchmarks: a bare Expo app with the navigation libraries
// the app uses (React Navigation's native stack, screens, safe-area context) and nothing else. Its
// first screen is interactive as soon as it is drawn: a heading and a button that opens a second
// screen. What any app of this shape costs before its own code.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

const styles = {
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  button: { minHeight: 48, paddingHorizontal: 32, justifyContent: 'center', borderRadius: 24, backgroundColor: '#333' },
  label: { color: '#fff', fontSize: 16 },
};

function StartScreen({ navigation }) {
  return h(
    View,
    { testID: 'app_root', style: styles.screen },
    h(Text, { role: 'heading' }, 'Floor'),
    h(
      Pressable,
      { role: 'button', style: styles.button, onPress: () => navigation.navigate('next') },
      h(Text, { style: styles.label }, 'Continue'),
    ),
  );
}

function NextScreen() {
  return h(View, { style: styles.screen }, h(Text, { role: 'heading' }, 'Next'));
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
        h(Stack.Screen, { name: 'next', component: NextScreen }),
      ),
    ),
  );
}

registerRootComponent(FloorApp);
