// Opening a finished line again in the wizard: the brand list of its form (found through the
// configuration's form table, else the catalogue row named after the form; Tablets from every chunk),
// the doctor's own brands of that form before it, and the working record filled from the line.
import { TABLETS_NAME, TABLETS_SRNO } from '../../shell/database/columns';
import type { DbHandle } from '../../shell/database/handle';
import { readBrandList, readMasterRow, type BrandEntry } from '../../shell/database/masterData';
import { readRecentsList } from '../../shell/database/recents';
import type { DoseFormSetting } from '../../state/api/contract/config';
import type { MedicineUnderComposition } from '../../state/slices/dosage';
import type { MedicineLine } from '../medicineLine';
import { sameName, text } from './medicine';

/** The form's entry of the configuration's table: among those with a positive Sort, the first of that name. */
export function formSettingOf(settings: readonly DoseFormSetting[] | null | undefined, formName: string): DoseFormSetting | undefined {
  return (settings ?? []).find((s) => Number(s.Sort) > 0 && sameName(s.Name, formName));
}

/** The brand-list number and the list; null when the row is missing or a read failed. */
export async function brandListForEdit(
  db: DbHandle,
  formName: string,
  settings: readonly DoseFormSetting[] | null | undefined,
): Promise<{ number: number; list: BrandEntry[] } | null> {
  try {
    const setting = formSettingOf(settings, formName);
    const configured = setting && Number(setting.Srno) > 0 ? Number(setting.Srno) : null;
    const number = configured ?? (formName === TABLETS_NAME ? TABLETS_SRNO : null);
    if (number === TABLETS_SRNO) return { number, list: await readBrandList(db, { Name: TABLETS_NAME, Srno: TABLETS_SRNO }) };
    const row =
      number !== null
        ? await readMasterRow(db, number)
        : await db.executeSql('SELECT * FROM MasterData WHERE Name = ?', [formName]).then((r) => (r.rows.length ? r.rows.item(0) : null));
    if (!row) return null;
    const found = Number(row.Srno);
    return { number: found, list: await readBrandList(db, { Name: formName, Srno: found }) };
  } catch {
    return null;
  }
}

/** The doctor's own brands of the form that carry the custom flag, then the list; no nameless brands. */
export function brandsForEdit(own: readonly unknown[], list: readonly BrandEntry[], formName: string): BrandEntry[] {
  const ownOfForm = own.filter((e): e is BrandEntry => Array.isArray(e) && text(e[4]) === formName && !!e[3]);
  return [...ownOfForm, ...list].filter((e) => Array.isArray(e) && text(e[1]) !== '');
}

/** The working record for a line: the dose list and generic from the brand found, else the line's own dose and "". */
export function medicineForEdit(line: MedicineLine, number: number, brand: BrandEntry | undefined, editIndex: number): MedicineUnderComposition {
  return {
    form: [line.DosageForms, number],
    brand: [line.Generic, line.BrandName, brand ? text(brand[2]) : line.Dose],
    generic: brand ? text(brand[0]) : '',
    dose: [line.Dose, -1],
    regimen: [[line.DoseRegimen], -1],
    duration: [line.Therapy, -1],
    startfrom: line.StartFrom,
    reminder: line.DosageReminder,
    schedule: line.Intake,
    customBrand: false,
    MostUsed: [],
    editIndex,
    remarks: line.Remarks,
  };
}

/** Everything an edit needs; null ends the edit without a message. */
export async function recordForEdit(
  db: DbHandle,
  doctorId: string,
  line: MedicineLine,
  editIndex: number,
  settings: readonly DoseFormSetting[] | null | undefined,
): Promise<MedicineUnderComposition | null> {
  const found = await brandListForEdit(db, line.DosageForms, settings);
  if (!found) return null;
  const own = await readRecentsList<unknown[]>(db, doctorId, 'newDose');
  const brands = brandsForEdit(Array.isArray(own) ? own : [], found.list, line.DosageForms);
  const brand = brands.find((b) => text(b[1]) === line.BrandName);
  return medicineForEdit(line, found.number, brand, editIndex);
}
