import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList, RouteName, RouteParams } from './types';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

// Where each route lives: the chain of navigator routes above it, outermost first.
const parents: Record<RouteName, RouteName[]> = {
  Tab: [],
  Welcome: [],
  Profile: [],
  Auth: [],
  Learn: ['Tab'],
  AI: ['Tab'],
  Correct: ['Tab'],
  Topics: ['Tab', 'Learn'],
  Answer: ['Tab', 'Learn'],
  ExampleQuestions: ['Tab', 'Learn'],
  Login: ['Auth'],
  Register: ['Auth'],
};

type Nested = { screen: string; params?: unknown };

/** The navigate action that brings a route into view, with every navigator above it. */
export function routeAction<R extends RouteName>(name: R, params?: RouteParams[R]) {
  const chain = [...parents[name], name];
  let nested: Nested | undefined;
  for (let i = chain.length - 1; i > 0; i--) {
    nested = nested
      ? { screen: chain[i], params: nested }
      : { screen: chain[i], params: params as unknown };
  }
  return CommonActions.navigate({
    name: chain[0],
    params: (nested ?? params) as object | undefined,
  });
}

/** Opens any route of the tree by name, from anywhere. */
export function navigateTo<R extends RouteName>(name: R, params?: RouteParams[R]) {
  if (navigationRef.isReady()) navigationRef.dispatch(routeAction(name, params));
}

/** Throws away every route and leaves "Welcome" as the only one. */
export function resetToWelcome() {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  }
}
