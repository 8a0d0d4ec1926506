// Screens of the later parts are fetched on their first visit: through the app's navigators they show
// once their module has arrived and keep their state across the navigator's redraws.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackend } from '../../../test/backend';
import { afterFirstRun, currentRoute, open, renderApp } from '../../../test/renderApp';
import { screenFor } from './screenRegistry';

function MockCounter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

jest.mock('../../patients/screens', () => ({
  screens: { AddPatientContainer: () => Promise.resolve({ default: MockCounter }) },
}));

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
  await open('App', { screen: 'AddPatientContainer' });
  expect(await screen.findByText('AddPatientContainer 1')).toBeTruthy();
});

test('one component per route name, and the placeholder for a route nobody registered', () => {
  expect(screenFor('AddPatientContainer')).toBe(screenFor('AddPatientContainer'));
  expect(screenFor('PatientNotes').name).toBe('PlaceholderScreen');
});
