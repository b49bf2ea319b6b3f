/*
 * Starts the app; the platform imports come first because modules run in import order.
 */
import './platform/gestureSystem';
import './platform/earlyFontDownloads';
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
