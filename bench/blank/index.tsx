// The comparison app of the start bench: the app's navigation, svg, reanimated, redux and axios libraries around one
// page with a text, a stack inside a drawer and an svg. It is exported on its own, from this folder.
import 'react-native-reanimated';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

const store = createStore(combineReducers({ greeting: (state: string = 'Blank app') => state }), applyMiddleware(thunk));
export const health = () => axios.get('/public/health', { timeout: 30_000 });

function Page() {
  const greeting = useSelector((state: ReturnType<typeof store.getState>) => state.greeting);
  return (
    <View style={styles.page}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#008e5c" />
      </Svg>
      <Text testID="blank-text">{greeting}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
function PageStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function App() {
  return (
    <View style={styles.page}>
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Start" component={PageStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

registerRootComponent(App);
