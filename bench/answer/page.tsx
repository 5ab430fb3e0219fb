// The page the benchmark loads: the real Answer screen with its providers, or the floor, a
// plain Text that the same pieces are appended to through the same stream client.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import EventSource from 'react-native-sse';
import { Provider } from 'react-redux';

import { settings } from '@/lib/settings';
import { Answer } from '@/screens/answer/Answer';
import { createAppStore } from '@/store/store';
import { Loader } from '@/ui/Loader';
import { LoaderProvider } from '@/ui/LoaderProvider';

const query = new URLSearchParams(window.location.search);
const host = `${window.location.origin}/api/Tavrilo/`;
// The page stands in for the AI service on its own origin.
Object.assign(settings, { host });

const Stack = createNativeStackNavigator();

function AnswerPage() {
  // The lazy initializer builds the store on the first render only; calling createAppStore in the
  // body would give each re-render a new store and drop the state held in the old one.
  const [{ store }] = useState(() => createAppStore());
  return (
    <Provider store={store}>
      <LoaderProvider>
        <Loader />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Answer"
              component={Answer as never}
              initialParams={{ title: 'Milloin käytetään partitiivia?' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LoaderProvider>
    </Provider>
  );
}

function FloorPage() {
  const [text, setText] = useState('');
  useEffect(() => {
    // The empty dependency list opens one stream per mount. A pollingInterval of 0 turns off the
    // client's reconnecting, so a finished reply is not requested again and appended twice.
    const stream = new EventSource(`${host}?floor=1`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
      pollingInterval: 0,
    });
    // Missing data parses as an empty object and changes nothing. An event carrying both end and
    // response closes the stream, yet its text is still appended.
    stream.addEventListener('message', (message) => {
      const event = JSON.parse(message.data ?? '{}');
      if (event.end) stream.close();
      // The listener keeps the first render's text, which is empty, so it needs the updater form:
      // "ab" then "cd" gives "abcd", where text + event.response would leave "cd".
      if (event.response) setText((previous) => previous + event.response);
    });
    return () => stream.close();
  }, []);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <Text>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

// Only the exact value "floor" picks the plain page; a missing or different mode gets the Answer
// screen.
AppRegistry.registerComponent('bench', () =>
  query.get('mode') === 'floor' ? FloorPage : AnswerPage,
);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
