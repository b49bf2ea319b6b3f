// What the slider library takes from React Native, for the web build only (metro.config.js points
// the library's `require('react-native')` here). Its CommonJS require of the whole module kept
// every part of React Native for the web in the first script; these named imports let the
// bundler's tree shaking leave out the parts nothing uses.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
