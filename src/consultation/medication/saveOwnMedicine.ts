// Sends a brand or dose of the doctor's own to the back-end and, once it is accepted, keeps it in the
// doctor's own entries and moves the wizard on to the dose regimen. Nothing changes when the reply is a
// failure or a refusal, or when the screen or the session is gone by then.
import type { CustomMedicineReply } from '../../state/api/contract/medication';
import { isFailure, isStatusOk, replyOf } from '../../state/api/outcome';
import { addCustomMedicine, setCurrentDosageView, setCustomBrand, setMedicine } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { upsertOwnEntry, type OwnEntry } from './brandList';
import type { OwnEntriesKeeper } from './ownEntries';

export type OwnMedicineSave = {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  own: OwnEntriesKeeper;
  /** True while the screen and the session that started the save are still there. */
  still: () => boolean;
  doctorId: string;
  entry: OwnEntry;
  isDoseAdding: boolean;
  dose: string;
};

export async function saveOwnMedicine({ store, own, still, doctorId, entry, isDoseAdding, dose }: OwnMedicineSave): Promise<void> {
  const { dispatch } = store;
  const result = await dispatch(
    addCustomMedicine({
      DoctorId: doctorId,
      isDoseAdding,
      brandName: entry[1],
      doseForm: entry[4],
      dose,
      newDoseArray: entry,
      lastCloudSync: own.current()?.LastCloudSync ?? null,
    }),
  );
  if (!still() || isFailure(result) || !isStatusOk(result)) return;
  dispatch(setMedicine({ ...store.getState().dosage.medicine, customBrand: false }));
  const written = await own.change((entries) => upsertOwnEntry(entries, entry), replyOf<CustomMedicineReply>(result)?.LastCloudSync);
  if (!written || !still()) return;
  dispatch(setCustomBrand(null));
  dispatch(setCurrentDosageView('Dose Regimen'));
}
