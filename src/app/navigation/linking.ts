import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { strings } from '@/ui/messages';

import type { DrawerParamList, RouteName } from '@/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

// Each screen's own address; a stack opened at one of its screens keeps its first one below.
const screens = {
  Welcome: '',
  Profile: 'profile',
  Auth: { initialRouteName: 'Login', screens: { Login: 'login', Register: 'register' } },
  Tab: {
    screens: {
      Learn: {
        initialRouteName: 'Topics',
        screens: { Topics: 'learn', ExampleQuestions: 'learn/:topic', Answer: 'answer/:title' },
      },
      AI: 'chat',
      Correct: 'correct',
    },
  },
} as const;

type TitleOf = (params: Record<string, unknown> | undefined) => string;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each screen's own title: a catalogue text, or the topic or question it shows. */
const titles: Record<RouteName, TitleOf> = {
  Welcome: () => strings.welcome,
  Profile: () => 'Profile',
  Auth: () => strings.loginHeading,
  Login: () => strings.loginHeading,
  Register: () => strings.register,
  Tab: () => strings.topics,
  Learn: () => strings.topics,
  Topics: () => strings.topics,
  ExampleQuestions: (params) => text(params?.topic),
  Answer: (params) => text(params?.title),
  AI: () => strings.chatScreenTitle,
  Correct: () => strings.phraseCorrection,
};

/** The browser tab's title for the screen in front. */
export function documentTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const own = route ? titles[route.name as RouteName]?.(route.params as never) : '';
  return own ? `${own} – ${strings.appTitle}` : strings.appTitle;
}

/** A state without the question lists, which the topic's address stands for. */
function withoutLists(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && 'questions' in params ? { ...params, questions: undefined } : params;
      return {
        ...route,
        params: kept,
        state: route.state ? withoutLists(route.state as AnyState) : undefined,
      };
    }),
  } as AnyState;
}

/**
 * Addresses for every screen of the tree, with browser history on the web. Without a signed-in
 * learner every address opens Welcome, where Get Started begins.
 */
export function appLinking(signedIn: () => boolean): LinkingOptions<DrawerParamList> {
  return {
    // On the web the browser's own address is used; the phone app takes no links from outside.
    prefixes: [],
    config: { screens } as LinkingOptions<DrawerParamList>['config'],
    getStateFromPath: (path, options) => (signedIn() ? getStateFromPath(path, options) : undefined),
    getPathFromState: (state, options) => getPathFromState(withoutLists(state) as never, options),
  };
}
