/*
 * Stacks the topic list, the example questions and the answer screen, starting at Topics. Only
 * Answer loads lazily; the other two come in with this module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ExampleQuestions } from '@/library/ExampleQuestions';
import { Topics } from '@/library/Topics';
import type { LearnStackParamList } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';

/**
 * Exported so that the drawer can preload it after the first screen has settled, ahead of the
 * first question.
 */
export const Answer = lazyScreen(() => import('@/screens/answer/Answer').then((m) => m.Answer));

const Stack = createNativeStackNavigator<LearnStackParamList>();

export function LearnStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Topics" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Topics" component={Topics} />
      <Stack.Screen name="Answer" component={Answer} />
      <Stack.Screen name="ExampleQuestions" component={ExampleQuestions} />
    </Stack.Navigator>
  );
}
