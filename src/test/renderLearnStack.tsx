import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ExampleQuestions } from '@/library/ExampleQuestions';
import { Topics } from '@/library/Topics';
import type { LearnStackParamList } from '@/navigation/types';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<LearnStackParamList>();

/** Where a tapped question lands in these tests: the route with the title it was given. */
function AnswerRoute({ route }: NativeStackScreenProps<LearnStackParamList, 'Answer'>) {
  return <Text testID="answer-title">{route.params.title}</Text>;
}

/** The two browsing screens in a Learn stack of their own, with everything a screen expects. */
export function renderLearnStack(
  first: 'Topics' | 'ExampleQuestions' = 'Topics',
  params?: LearnStackParamList['ExampleQuestions'],
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Topics" component={Topics} />
      <Stack.Screen name="ExampleQuestions" component={ExampleQuestions} initialParams={params} />
      <Stack.Screen name="Answer" component={AnswerRoute} />
    </Stack.Navigator>,
  );
}
