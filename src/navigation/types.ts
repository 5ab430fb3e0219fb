/*
 * Types the parameters of each navigator's routes. A parent's entry wraps the child's list in
 * `NavigatorScreenParams`, so that a nested screen can be named, with its parameters, from
 * outside.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntryRecord } from '@/lib/topics';

export type LearnStackParamList = {
  Topics: undefined;
  Answer: { title: string };
  ExampleQuestions: { topic?: string; questions?: EntryRecord[] };
};

export type TabParamList = {
  /**
   * The undefined allows opening the tab without naming a screen inside it.
   */
  Learn: NavigatorScreenParams<LearnStackParamList> | undefined;
  AI: undefined;
  Correct: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
};

export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  Welcome: undefined;
  Profile: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route name of the tree with its parameters; names are unique across navigators. */
export type RouteParams = LearnStackParamList & TabParamList & AuthStackParamList & DrawerParamList;
export type RouteName = keyof RouteParams;
