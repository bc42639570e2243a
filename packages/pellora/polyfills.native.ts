// Hermes has no crypto.getRandomValues; UUIDs and the storage cipher need it.
import 'react-native-get-random-values';
