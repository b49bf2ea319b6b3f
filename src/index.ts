// The gesture system must be initialised before any other part of the user interface.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
