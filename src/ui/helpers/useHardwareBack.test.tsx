// The phone's back key on every screen of the stack. In front, the screen's own listener takes the
// press (or, on a screen without one, the navigator steps back); covered by another screen, the screen
// leaves the press alone and the navigator steps back from the screen on top, so the covered screen is
// neither removed from under it nor keeps the top screen from closing.
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend } from '../../../test/backend';
import { recordBackKey } from '../../../test/backKey';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { DatabaseContext } from '../../shell/database/DatabaseProvider';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { DEV_ONLY_ROUTES, STACK_ROUTES } from '../../shell/navigation/routes';
import { screenFor } from '../../shell/navigation/screenRegistry';
import PopupMenuHost from '../PopupMenuHost';

const Stack = createStackNavigator();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`probe ${route.name}`}</Text>;
}

const PARAMS: Record<string, object> = {
  IvBookApp: { itemData: { _id: 'p1', Cid: 7, FullName: 'Asha Rao', Mobile: '9876543210', Gender: 'Female', DOB: '' } },
  IvSuccess: { finalData: { fullName: 'Asha Rao', appointmentTime: '10:00 AM', appointmentDate: '2024-03-10', isWalkIn: false } },
  PatientBillingReceiptContainer: {
    receviedAmountData: { receviedAmount: 500, platformFee: '', transactionFee: '', totalAmount: 500, transactionId: '', Name: 'Asha Rao', WhenEntered: '2024-03-10T10:00:00.000Z', patient_Id: 'p1', callfrom: 'PatientBilling', patientId: 7, IsPaid: 1, PayType: 2, IsRefunded: 0, IsCancelled: 0, _id: 't1', PayLink: '' },
  },
  SettingsClinicConsultation: { ClinicId: 1, ClinicName: 'City Clinic' },
  OutClinicTimeSlotsNew: { callFrom: 'fromTime' },
};

// Screens without a back listener of their own: in front, the navigator steps back.
const NO_LISTENER = new Set(['More', 'UseFavourite', 'ShareContainer', 'ShareBAContainer', 'PrescriptionPreviewSetting']);
// Screens whose listener takes the press and keeps the doctor there (a question first, or no way back).
const STAYS = new Set([
  'ForceUpdateContainer',
  'AttachmentsContainer',
  'ChiefComplaintContainer',
  'FinalPrescriptionContainer',
  'CongratsClinicContainer',
  'AddBillingReceiptContainer',
  'AssistantSuccess',
  'PrescriptionPreviewHome',
  'PrintPreview',
]);
// The start-up sync screen moves on by itself as soon as it has nothing to do.
const ROUTES = STACK_ROUTES.filter((name) => name !== 'Drawer' && name !== 'DataSync' && !DEV_ONLY_ROUTES.includes(name));

let database: TestDatabase;
beforeAll(async () => {
  database = await openTestDatabase();
});
beforeEach(() => {
  fakeBackend({});
});
afterEach(() => jest.restoreAllMocks());

const stackNames = () => rootNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

/** The screen opened above "Drawer" in a real stack, with the back key recorded from the start. */
async function openOnStack(route: string) {
  const backKey = recordBackKey();
  const store = await signedInStore(doctorRecord());
  render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db: database.db, statusBarHeight: 0, setDb: async () => undefined } }}>
        <PopupMenuHost>
          <NavigationContainer ref={rootNavigation}>
            <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Drawer" component={Probe} />
              <Stack.Screen name="Cover" component={Probe} />
              <Stack.Screen name={route} component={screenFor(route)} />
            </Stack.Navigator>
          </NavigationContainer>
        </PopupMenuHost>
      </DatabaseContext.Provider>
    </Provider>,
  );
  backKey.markNavigator();
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)(route, PARAMS[route]));
  // The screen's module arrives and its first effects run.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['Drawer', route]);
  return backKey;
}

const press = (backKey: ReturnType<typeof recordBackKey>) => {
  let who = '';
  act(() => void (who = backKey.press()));
  return who;
};

describe.each(ROUTES)('%s', (route) => {
  test('in front: its own listener or the navigator takes the press', async () => {
    const backKey = await openOnStack(route);
    expect(press(backKey)).toBe(NO_LISTENER.has(route) ? 'navigator' : 'screen');
    await act(async () => undefined);
    expect(stackNames()).toEqual(STAYS.has(route) ? ['Drawer', route] : ['Drawer']);
  });

  test('covered: the screen on top closes and this one stays under it', async () => {
    const backKey = await openOnStack(route);
    await act(async () => (rootNavigation.navigate as (name: string) => void)('Cover'));
    expect(press(backKey)).toBe('navigator');
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Drawer', route]);
  });
});

test('every back listener of the app goes through the focus-aware hook', () => {
  const root = path.join(__dirname, '..', '..');
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const listening = sources(root).filter((file) => /addEventListener\(\s*'hardwareBackPress'/.test(fs.readFileSync(file, 'utf8')));
  expect(listening.map((file) => path.relative(root, file))).toEqual([path.join('ui', 'helpers', 'useHardwareBack.ts')]);
});
