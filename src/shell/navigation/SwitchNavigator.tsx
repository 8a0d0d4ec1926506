// A navigator that shows one route at a time. Switching to another route discards the state of the one
// that was in front, so leaving the signed-in stack drops it whole and entering it again starts afresh.
import {
  BaseRouter,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type TypedNavigator,
  useNavigationBuilder,
  type NavigationProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type SwitchRouterOptions = {
  initialRouteName?: string;
  // Route names held by a navigator nested under one of the switch's routes: asking for such a name
  // while that route is not in front enters the route afresh with the named screen above its first one.
  nestedRouteNames?: Record<string, readonly string[]>;
};

type SwitchState = NavigationState<ParamListBase>;

/**
 * Two keys made in the same millisecond share the time part, so the counter is what keeps them
 * apart.
 */
let keySeq = 0;
// Route keys only need to be unique within this run.
const nanoid = () => `${Date.now().toString(36)}${(keySeq++).toString(36)}`;

/**
 * The new key and the absence of nested `state` are what make a switch start afresh: nothing of an
 * earlier visit to the same name is carried over.
 */
function freshRoute(name: string, params?: object) {
  return { key: `${name}-${nanoid()}`, name, params };
}

export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchState, NavigationAction> {
  const nested = options.nestedRouteNames ?? {};

  // Builds the one-route state the rest of the router relies on: `routeNames` lists every screen,
  // but `routes` holds just the one in front, at index 0. An initial name that is missing or not
  // registered falls back to the first registered screen.
  const initial = (routeNames: string[], routeParamList: Record<string, object | undefined>): SwitchState => {
    const name =
      options.initialRouteName && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    return {
      stale: false,
      type: 'switch',
      key: `switch-${nanoid()}`,
      index: 0,
      routeNames,
      routes: [freshRoute(name, routeParamList[name])],
      preloadedRoutes: [],
    } as unknown as SwitchState;
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return initial(routeNames, routeParamList);
    },

    // Cuts a restored or reset state down to its focused route, keeping that route's params and
    // nested state. Without an index the last route counts as focused: `[Loading, App]` gives
    // `App`. An empty list or an unregistered name gives the initial state instead.
    getRehydratedState(partial, { routeNames, routeParamList }) {
      const p = partial as PartialState<SwitchState>;
      const focused = p.routes?.[p.index ?? p.routes.length - 1];
      if (!focused || !routeNames.includes(focused.name)) return initial(routeNames, routeParamList);
      return {
        ...initial(routeNames, routeParamList),
        routes: [{ ...focused, key: focused.key ?? `${focused.name}-${nanoid()}` }],
      } as SwitchState;
    },

    // The front route keeps its key, and so its state, as long as its name is still registered.
    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[state.index];
      if (current && routeNames.includes(current.name)) return { ...state, routeNames };
      return initial(routeNames, routeParamList);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    // Returning null tells React Navigation that this router did not handle the action; returning
    // the same state object means handled, with nothing to change.
    getStateForAction(state, action, routerOptions) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'JUMP_TO': {
          const payload = action.payload as { name: string; params?: object } | undefined;
          if (!payload) return null;
          const current = state.routes[state.index];
          if (state.routeNames.includes(payload.name)) {
            if (current.name === payload.name) {
              if (payload.params === undefined) return state;
              // Keeps the key, so the screen and any navigator inside it stay mounted, and lays
              // the new params over the old: `{a: 1}` then `{b: 2}` gives `{a: 1, b: 2}`.
              return { ...state, routes: [{ ...current, params: { ...current.params, ...payload.params } }] };
            }
            return { ...state, index: 0, routes: [freshRoute(payload.name, payload.params)] };
          }
          // Reached only for a name the switch does not own. The first registered host that lists
          // the name wins.
          const host = Object.keys(nested).find(
            (route) => state.routeNames.includes(route) && nested[route].includes(payload.name),
          );
          if (!host) return null;
          // Asking for `DataSync` from `Login` replaces `Login` with a fresh `App` whose params
          // name `DataSync` as the screen. `initial: false` makes the nested navigator put its own
          // first route underneath, so going back has somewhere to land.
          return {
            ...state,
            index: 0,
            routes: [freshRoute(host, { screen: payload.name, params: payload.params, initial: false })],
          };
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO_TOP':
          // There is nothing behind a switch route; the platform's default applies.
          return null;
        default:
          // BaseRouter covers the general actions, such as setting params and reset.
          return BaseRouter.getStateForAction(state, action as never) as SwitchState | PartialState<SwitchState> | null;
      }
    },

    // Names the same three action types that open a route above; a type added there belongs here
    // too.
    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED' || action.type === 'JUMP_TO';
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions & { children: ReactNode };

function SwitchNavigator({ id, initialRouteName, nestedRouteNames, children, screenOptions, screenListeners }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    nestedRouteNames,
    children,
    screenOptions,
    screenListeners: screenListeners as never,
  });
  // The state holds no other route, so nothing stays mounted behind the one drawn here.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<{
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
}> {
  // The cast only supplies the types declared above; route names and params are checked at compile
  // time, not here.
  return createNavigatorFactory(SwitchNavigator)() as never;
}

