// The floor of the cold-start benchmark: one host view built from the host frame's libraries
// alone, with none of the layer's code: react-native-web, a Redux Toolkit store under react-redux's
// provider, redux-persist's gate over the async storage, React Navigation's container with one
// stack navigator and one navigation after an empty first route, i18next set up with string tables
// the size of the layer's (its own tables, as data), and one text field.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigation,
  useNavigationBuilder,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackRouterOptions,
  type StackNavigationState,
} from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import React, { useEffect, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { en } from '../../src/i18n/tables/en';
import { zh } from '../../src/i18n/tables/zh';

const text = i18next.createInstance();
void text.init({
  initAsync: false,
  resources: { en: { strings: en }, zh: { strings: zh } },
  ns: ['strings'],
  defaultNS: 'strings',
  lng: 'en',
  keySeparator: false,
  nsSeparator: false,
});

const session = createSlice({
  name: 'session',
  initialState: { language: 'en', userName: '' },
  reducers: {
    setUserName: (state, action: { payload: string }) => ({ ...state, userName: action.payload }),
  },
});
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage, timeout: 0 }, session.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);

function StackNavigator({
  children,
  initialRouteName,
}: {
  children: ReactNode;
  initialRouteName: string;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Record<string, never>,
    EventMapBase
  >(StackRouter, { children, initialRouteName });
  const top = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.root}>{top ? descriptors[top.key]?.render() : null}</View>
    </NavigationContent>
  );
}

function Empty() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => navigation.navigate('Form'), [navigation]);
  return null;
}

function Form() {
  return (
    <View style={styles.root}>
      <TextInput testID="Floor.ready" placeholder={text.t('login_username') || 'User name'} />
    </View>
  );
}

const Stack = createNavigatorFactory(StackNavigator)();

function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Empty">
            <Stack.Screen name="Empty" component={Empty} />
            <Stack.Screen name="Form" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('host') });
