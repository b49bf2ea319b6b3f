// The bundle floor: this project's entry and framework (React, React Native for the web, the
// screen stack, the state record, safe areas) around one screen with one text. The app's bundle
// is measured against the export of this entry.
import '../../src/platform/gestureSystem';
import { registerRootComponent } from 'expo';
import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);
