/*
 * Stacks the login and registration screens with Login first, each loaded as its own module on
 * first use or by the drawer's earlier preload.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';

/**
 * Created at module level so that rendering and `preload` share one promise and the module is
 * requested once.
 */
export const Login = lazyScreen(() => import('@/screens/login/Login').then((m) => m.Login));
export const Register = lazyScreen(() =>
  import('@/screens/register/Register').then((m) => m.Register),
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
    </Stack.Navigator>
  );
}
