// Loaded before every test file.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// React Native's test set-up reports a window 750 wide at text scale 2, which the app's text policy counts as a
// tablet. Component tests draw on a phone at the system's normal text size unless a test sets other metrics
// (`Dimensions.set`); the text-policy tests set a large text scale and a tablet themselves.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  const phone = { width: 375, height: 812, scale: 2, fontScale: 1 };
  actual.default.set({ window: phone, screen: phone });
  return actual;
});
