// The settings sheet as the preview hosts it, over a real store with a signed-in doctor, for the sheet's
// tests: the preview's callbacks are recorded.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { doctorRecord, signedInStore } from './signedIn';
import { setConfigData, setPrescription, setTooltipStatus, tabDataStore } from '../src/state/requests';
import type { TemplateData } from '../src/state/records/print';
import type { AppStore } from '../src/state/store';
import { buildPrescription } from '../src/ui/documents';
import { workingTemplateData } from '../src/output/preview/usePrescriptionPreviewHome';
import { PrescriptionSettingsTabs, type PrescriptionSettingsTabsProps } from '../src/output/template-settings/PrescriptionSettingsTabs';

/**
 * Default `templateCombination` rows; the third holds strings where the others hold numbers, so
 * code reading them meets both types.
 */
export const COMBINATIONS = [
  [1, 1, 1],
  [2, 1, 2],
  ['1', '2', '1'],
  [3, 3, 3],
];

type Options = {
  doctor?: Record<string, unknown>;
  /**
   * Spread over the defaults key by key: a `PrescriptionList` given here replaces the one-item
   * list, it is not appended to it.
   */
  prescription?: Record<string, unknown>;
  /**
   * Applied after the recorders, so an `onChange` given here replaces the recorded one and
   * `last()` stays undefined.
   */
  props?: Partial<PrescriptionSettingsTabsProps>;
  /**
   * Gets the computed working template before it is stored, and must return the one to store.
   */
  template?: (t: TemplateData) => TemplateData;
  certificateSetting?: boolean;
  combinations?: unknown[];
};

export async function openSheet({ doctor = {}, prescription = {}, props = {}, template = (t) => t, certificateSetting = false, combinations = COMBINATIONS }: Options = {}) {
  // Sign-in comes first because the working template below is built from the doctor read back from
  // this store.
  const store: AppStore = await signedInStore(doctorRecord(doctor));
  store.dispatch(setConfigData({ status: 1, templateCombination: combinations }));
  store.dispatch(setTooltipStatus({ certificateSetting }));
  const rx = buildPrescription({ Language: 'English', PrescriptionList: [{ BrandName: 'Crocin' }], ...prescription });
  store.dispatch(setPrescription(rx));
  // The same `rx` feeds the store, this template and the sheet's prop, so the three agree at first
  // render.
  store.dispatch(tabDataStore(template(workingTemplateData(store.getState().doctorProfile.DoctorData as never, rx))));
  const calls = { onChange: jest.fn<void, [TemplateData]>(), showReset: jest.fn(), uploadSignature: jest.fn<void, [string]>() };
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <PrescriptionSettingsTabs prescription={rx as never} tabSwitch={0} openTooltip={false} languages={[]} {...calls} {...props} />
      </NavigationContainer>
    </Provider>,
  );
  /** The working template the preview was last handed. */
  const last = () => calls.onChange.mock.calls[calls.onChange.mock.calls.length - 1]?.[0];
  // `last` reads the mock at call time; before any `onChange` the index is 0 - 1 = -1, which gives
  // undefined.
  return { store, ...calls, last, view };
}
