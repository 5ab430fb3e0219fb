// The baseline for cold start: a bare Expo web app with the same navigation libraries (drawer,
// bottom tabs, native stack) and one screen with a button, and nothing of Tavrilo's own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The cold-start benchmark waits for a button with the accessible name `Get Started`, so the role
 * and label have to stay as they are. Pressing it does nothing.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Get Started" onPress={() => {}}>
        <Text>Get Started</Text>
      </Pressable>
    </View>
  );
}

/**
 * The stack sits inside the tabs and the tabs inside the drawer, so all three navigators are in
 * the bundle that gets measured.
 */
function Learn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Topics" component={Home} />
    </Stack.Navigator>
  );
}

function TabArea() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Learn" component={Learn} />
    </Tabs.Navigator>
  );
}

/**
 * `initialRouteName` is needed because `Tab` is listed first and would otherwise open at start.
 * With it, the button that ends the timing belongs to `Welcome`, as in the measured app.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Drawer.Navigator
          initialRouteName="Welcome"
          screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        >
          <Drawer.Screen name="Tab" component={TabArea} />
          <Drawer.Screen name="Welcome" component={Home} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
