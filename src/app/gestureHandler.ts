// Phones: gesture-handler is set up before anything draws.
import 'react-native-gesture-handler';
