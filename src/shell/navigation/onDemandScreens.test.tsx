// Screens of the later parts are fetched on their first visit: through the app's navigators they show
// once their module has arrived and keep their state across the navigator's redraws.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { fakeBackend } from '../../../test/backend';
import { afterFirstRun, currentRoute, open, renderApp } from '../../../test/renderApp';
import { showAlert } from '../../platform/alert';
import { screenFor } from './screenRegistry';

/**
 * The label carries both the route name and a count, so a test can tell which screen is mounted
 * and whether its state survived. Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside names that begin with "mock", in either case.
 */
function MockCounter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

// The add-patient screen's code arrives. The patient search's and the visit history's fail on their first
// fetch (no connection), then arrive.
const mockFetches: Record<string, number> = {};
/**
 * The mock factory can run while the imports load, before `mockFetches` has its value. The record
 * is therefore touched only inside the returned loader, which runs later. Call 1 rejects, call 2
 * and later ones resolve.
 */
function mockFlaky(name: string) {
  return () => {
    mockFetches[name] = (mockFetches[name] ?? 0) + 1;
    if (mockFetches[name] === 1) return Promise.reject(new Error(`Loading module /_expo/static/js/web/${name}.js failed.`));
    return Promise.resolve({ default: MockCounter });
  };
}
jest.mock('../../patients/screens', () => ({
  screens: {
    AddPatientContainer: () => Promise.resolve({ default: MockCounter }),
    PatientSearchComponent: mockFlaky('PatientSearchComponent'),
    PatientVisitHistoryContainer: mockFlaky('PatientVisitHistoryContainer'),
  },
}));

// Puts the real `Alert.alert` back. The fetch counts are not reset, so each flaky screen belongs
// to one test: a second test using it would not see the first failure.
afterEach(() => jest.restoreAllMocks());

async function openApp() {
  fakeBackend({ '/get-app-config-v3': { body: { status: 0 } } });
  return renderApp({ persisted: { tooltip: afterFirstRun } });
}

test('a stack route of a later part shows its screen once the module is loaded', async () => {
  await openApp();
  await open('AddPatientContainer');
  expect(await screen.findByText('AddPatientContainer 0')).toBeTruthy();
  expect(currentRoute()).toBe('AddPatientContainer');
});

test('the screen keeps its state when the navigator draws again', async () => {
  await openApp();
  await open('AddPatientContainer');
  fireEvent.press(await screen.findByRole('button', { name: /AddPatientContainer/ }));
  // `App` is already in front, so the switch merges these params into the existing route. A
  // remount at any level would bring the count back to 0.
  await open('App', { screen: 'AddPatientContainer' });
  expect(await screen.findByText('AddPatientContainer 1')).toBeTruthy();
});

test('one component per route name, and the placeholder for a route nobody registered', () => {
  // Identity matters because React unmounts a screen when its component type changes between
  // renders.
  expect(screenFor('AddPatientContainer')).toBe(screenFor('AddPatientContainer'));
  expect(screenFor('PatientNotes').name).toBe('PlaceholderScreen');
});

describe('a screen whose code does not arrive', () => {
  it('shows "could not load" in its place; TRY AGAIN fetches the code afresh and shows the screen', async () => {
    await openApp();
    await open('PatientSearchComponent');
    expect(await screen.findByText('Could not load this screen')).toBeOnTheScreen();
    // The failure is drawn inside the route, so the route itself does not change.
    expect(currentRoute()).toBe('PatientSearchComponent');
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('PatientSearchComponent 0')).toBeOnTheScreen();
    // One failed fetch and one retry; a higher count would mean that redrawing alone fetches
    // again.
    expect(mockFetches.PatientSearchComponent).toBe(2);
  });

  it('leaves the rest of the app working: GO BACK returns to the home tabs, dialogs show, and the next visit fetches again', async () => {
    // Replaces the native dialog and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openApp();
    await open('PatientVisitHistoryContainer');
    await screen.findByText('Could not load this screen');
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(await screen.findByLabelText('MyPatients tab')).toBeOnTheScreen();
    showAlert('Still here');
    expect(alert).toHaveBeenCalledWith('Still here', undefined, undefined, undefined);
    // TRY AGAIN was never pressed here, so this visit passes only if the failed load was not kept.
    // The count of 2 shows that it asked exactly once more.
    await open('PatientVisitHistoryContainer');
    expect(await screen.findByText('PatientVisitHistoryContainer 0')).toBeOnTheScreen();
    expect(mockFetches.PatientVisitHistoryContainer).toBe(2);
  });
});
