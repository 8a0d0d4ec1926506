// The dosage-form step: the catalogue's forms in the configuration's order with the visit's suggested
// forms first, the contains search, and the pick, which stores the form with its most-used brands.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DbHandle } from '../../shell/database/handle';
import { readDoseFormIndex } from '../../shell/database/masterData';
import { readMostUsedDose, type DoseCounts } from '../../shell/database/mostUsed';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setCurrentDosageView, setMedicine } from '../../state/requests';
import { startBrandStepReads } from './brandStepReads';
import { buildFormList, searchForms, suggestedForms } from './dosageForms';
import type { FormEntry } from './medicine';
import { warmTabletPages } from './tabletsWarmUp';

export function useDosageFormStage(db: DbHandle | null) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorId = useAppSelector((state) => state.doctorProfile.DoctorData?._id ?? '');
  const settings = useAppSelector((state) => state.sync.configData?.doseFormData);
  const suggestionRows = useAppSelector((state) => state.patientvisit.suggestionPatientData);
  const [catalogue, setCatalogue] = useState<{ Name: string; Srno: number }[]>([]);
  const [mostUsed, setMostUsed] = useState<DoseCounts>({});
  const [search, setSearch] = useState('');

  // The catalogue read first, then the most-used read; a failed read leaves its list empty.
  useEffect(() => {
    if (!db) return undefined;
    let alive = true;
    readDoseFormIndex(db)
      .catch(() => [])
      .then((forms) => alive && setCatalogue(forms));
    readMostUsedDose(db, doctorId).then((dose) => alive && setMostUsed(dose));
    warmTabletPages(db);
    return () => {
      alive = false;
    };
  }, [db, doctorId]);

  const suggested = useMemo(() => suggestedForms(suggestionRows), [suggestionRows]);
  const forms = useMemo(() => buildFormList(catalogue, settings, suggested), [catalogue, settings, suggested]);
  const shown = useMemo(() => searchForms(forms, search), [forms, search]);

  const setDosageForm = useCallback(
    (form: FormEntry) => {
      const medicine = store.getState().dosage.medicine;
      const brands = mostUsed[form[0]];
      const next = { ...medicine, form, MostUsed: Array.isArray(brands) ? brands : [] };
      // The brand step's reads start now, while it mounts.
      if (db) startBrandStepReads(db, doctorId, next);
      dispatch(setMedicine(next));
      dispatch(setCurrentDosageView('Brand Name'));
    },
    [db, dispatch, doctorId, mostUsed, store],
  );

  return { shown, search, setSearch, setDosageForm };
}
