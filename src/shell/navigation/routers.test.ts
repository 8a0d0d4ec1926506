/*
 * Checks the route name tables and the two routers by applying navigation actions to plain state
 * objects, without rendering a screen. The switch tests keep one route in front and hand
 * stack-only names on through App, while the stack tests run the library's StackRouter with
 * returnToExisting laid over it. In both, a null result means the router did not take the action.
 * Route keys show whether a screen is kept or started afresh, since a new key makes the navigator
 * mount a new instance.
 */
import { CommonActions, StackActions, StackRouter, type NavigationState } from '@react-navigation/native';

import { returnToExisting } from './AppStack';
import { DRAWER_ROUTES, STACK_ROUTE_TABLE, STACK_ROUTES, SWITCH_ROUTES } from './routes';
import { SwitchRouter } from './SwitchNavigator';

const routeParamList = {};
const routeGetIdList = {};
const opts = { routeNames: [...SWITCH_ROUTES], routeParamList, routeGetIdList };

describe('route tables', () => {
  it('hold the switch, stack and drawer names', () => {
    expect(SWITCH_ROUTES).toHaveLength(15);
    // With the development-only SavedVisitsDevHost.
    expect(STACK_ROUTE_TABLE).toHaveLength(94);
    // 94 entries less the second AdditionalAssessmentContainer, PrescriptionPreviewHome and
    // PrescriptionPreviewSetting leave 91 distinct names, so adding a route means raising both
    // counts.
    expect(STACK_ROUTES).toHaveLength(91);
    expect(DRAWER_ROUTES).toHaveLength(11);
  });
});

describe('switch router', () => {
  // nestedRouteNames tells the switch which names live inside App, so it can take a name that is
  // missing from its own routeNames.
  const router = SwitchRouter({ initialRouteName: 'Loading', nestedRouteNames: { App: STACK_ROUTES } });
  const start = router.getInitialState(opts) as NavigationState;
  const act = (state: NavigationState, action: ReturnType<typeof CommonActions.navigate>) =>
    router.getStateForAction(state, action, opts) as NavigationState | null;

  it('starts on Loading with one route', () => {
    expect(start.routes.map((r) => r.name)).toEqual(['Loading']);
  });

  it('shows one route at a time and discards the one that was in front', () => {
    const app = act(start, CommonActions.navigate('App'))!;
    expect(app.routes.map((r) => r.name)).toEqual(['App']);
    const login = act(app, CommonActions.navigate('Login'))!;
    expect(login.routes.map((r) => r.name)).toEqual(['Login']);
    // Entering App again starts a fresh route (new key), so its stack is rebuilt from Drawer alone.
    const again = act(login, CommonActions.navigate('App'))!;
    expect(again.routes[0].key).not.toBe(app.routes[0].key);
  });

  it('leaves the state as it is for the route already in front without params', () => {
    const login = act(start, CommonActions.navigate('Login'))!;
    // toBe compares identity: returning the same object tells the container that nothing changed,
    // whereas an equal copy would count as a new state.
    expect(act(login, CommonActions.navigate('Login'))).toBe(login);
    const withParams = act(login, CommonActions.navigate('Login', { a: 1 }))!;
    expect(withParams.routes[0].params).toEqual({ a: 1 });
    // New params for the route in front keep its key, so the screen stays mounted and just
    // receives them.
    expect(withParams.routes[0].key).toBe(login.routes[0].key);
  });

  it('enters App afresh with a stack-only name pushed above Drawer', () => {
    const login = act(start, CommonActions.navigate('Login'))!;
    const next = act(login, CommonActions.navigate('PatientSearchComponent', { q: 'x' }))!;
    expect(next.routes).toHaveLength(1);
    expect(next.routes[0].name).toBe('App');
    // initial: false makes the nested stack put its initial route, Drawer, below the requested
    // screen, so going back from the search has somewhere to land.
    expect(next.routes[0].params).toEqual({ screen: 'PatientSearchComponent', params: { q: 'x' }, initial: false });
  });

  it('takes its own copy of a shared name while a switch-level screen is in front', () => {
    const drawer = act(start, CommonActions.navigate('Drawer'))!;
    // Both names are also in STACK_ROUTES, so this pins the precedence: the switch's own entry
    // wins over entering App.
    expect(act(drawer, CommonActions.navigate('AppointmentContainer'))!.routes[0].name).toBe('AppointmentContainer');
    expect(act(drawer, CommonActions.navigate('ForceUpdateContainer'))!.routes[0].name).toBe('ForceUpdateContainer');
  });

  it('does not take back or unknown names', () => {
    expect(router.getStateForAction(start, CommonActions.goBack(), opts)).toBeNull();
    expect(act(start, CommonActions.navigate('NoSuchRoute'))).toBeNull();
  });
});

describe('stack router', () => {
  const base = StackRouter({ initialRouteName: 'Drawer' });
  // The spread order matters: what returnToExisting supplies replaces the base router's methods of
  // the same name, and the rest stays StackRouter's.
  const router = { ...base, ...returnToExisting(base) };
  const sopts = { routeNames: STACK_ROUTES as string[], routeParamList, routeGetIdList };
  type S = Parameters<typeof router.getStateForAction>[0];
  type A = Parameters<typeof router.getStateForAction>[1];
  // Each action works on the state the previous one returned. The cast hides a null, so an action
  // expected to be refused is sent to the router directly instead.
  const run = (state: S, ...actions: object[]) =>
    actions.reduce<S>((s, a) => router.getStateForAction(s, a as A, sopts) as S, state);
  const names = (s: S) => s.routes.map((r) => r.name);
  const start = router.getInitialState(sopts);

  it('pushes a new name and goes back to Drawer', () => {
    const s = run(start, CommonActions.navigate('PatientSearchComponent'));
    expect(names(s)).toEqual(['Drawer', 'PatientSearchComponent']);
    expect(names(run(s, CommonActions.goBack()))).toEqual(['Drawer']);
  });

  it('returns to the lowest entry of a name, drops what is above and merges params', () => {
    let s = run(
      start,
      CommonActions.navigate('PatientVisitHistoryContainer', { a: 1 }),
      CommonActions.navigate('ChiefComplaintContainer'),
      StackActions.push('PatientVisitHistoryContainer'),
      CommonActions.navigate('AdditionalAssessmentContainer'),
    );
    expect(names(s)).toEqual([
      'Drawer',
      'PatientVisitHistoryContainer',
      'ChiefComplaintContainer',
      'PatientVisitHistoryContainer',
      'AdditionalAssessmentContainer',
    ]);
    // The name stands at indexes 1 and 3. Index 1 is chosen, the entries at 2 to 4 are dropped,
    // and { b: 2 } joins the { a: 1 } already held there.
    s = run(s, CommonActions.navigate('PatientVisitHistoryContainer', { b: 2 }));
    expect(names(s)).toEqual(['Drawer', 'PatientVisitHistoryContainer']);
    expect(s.routes[1].params).toEqual({ a: 1, b: 2 });
    expect(s.index).toBe(1);
  });

  it('takes Drawer, AppointmentContainer and ForceUpdateContainer while it is in front', () => {
    const deep = run(start, CommonActions.navigate('BillingContainer'), CommonActions.navigate('ForceUpdateContainer'));
    expect(names(deep)).toEqual(['Drawer', 'BillingContainer', 'ForceUpdateContainer']);
    expect(names(run(deep, CommonActions.navigate('Drawer')))).toEqual(['Drawer']);
  });

  it('adds a second entry on push, and goBack on Drawer alone changes nothing', () => {
    const s = run(start, CommonActions.navigate('PatientNotes'), StackActions.push('PatientNotes'));
    expect(names(s)).toEqual(['Drawer', 'PatientNotes', 'PatientNotes']);
    expect(router.getStateForAction(start, CommonActions.goBack(), sopts)).toBeNull();
  });

  it('resets to Drawer afresh with the given params', () => {
    const s = run(start, CommonActions.navigate('IvSuccess'));
    const reset = router.getStateForAction(
      s,
      CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', params: { foo: true, introScreen: '' } }] }),
      sopts,
    ) as S;
    // The reset state carries a route without a key. Rehydrating completes it as the navigator
    // would, and the key generated then differs from the one in start.
    const fresh = router.getRehydratedState(reset as never, sopts);
    expect(names(fresh)).toEqual(['Drawer']);
    expect(fresh.routes[0].key).not.toBe(start.routes[0].key);
    expect(fresh.routes[0].params).toEqual({ foo: true, introScreen: '' });
  });
});
