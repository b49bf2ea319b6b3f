// The touch-gesture system must be initialised before any other part of the user interface.
import 'react-native-gesture-handler';
