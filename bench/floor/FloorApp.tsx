/*
 * Draws one fixed text inside the store, safe-area and navigation providers, so that an export of
 * it is nearly all framework. The slice has no reducers and the screen does not read the store, so
 * nothing redraws from a state change.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const textSlice = createSlice({ name: 'text', initialState: 'Zanthari Stotra', reducers: {} });
const store = configureStore({ reducer: { text: textSlice.reducer } });
const Stack = createNativeStackNavigator();

// The same test id as the reader's verse, so the cold start can time the floor the same way.
function OnlyScreen() {
  // The cold start resolves only once this text has height and its font has loaded.
  return <Text testID="verse-text">Zanthari Stotra</Text>;
}

export function FloorApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Only" component={OnlyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
