// The doctor's own brands and doses (newDose of the recents record): POST /add-update-new-dose keeps
// a brand with its doses, and the removals of a brand or one dose that /remove-custom-data takes for
// the keys "BrandName" and "Dose". Every change is the token's doctor's own and gives the record a new
// LastCloudSync.
import { CustomMedicineBodySchema, CustomMedicineReplySchema } from '../../src/state/api/contract/medication';
import type { RouteModule } from '../context';
import { replies, signedIn } from '../http/replies';
import type { Doctor } from '../tables/doctors';
import type { SyncData } from '../tables/sync';

/** [generic, brand name, doses, custom flag, form name]. */
export type OwnDoseEntry = [string, string, string, boolean, string];

const same = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

const ANOTHER_DOCTOR = 'This record belongs to another doctor';
/** Taking entries out of the doctor's own lists is the doctor's alone. */
export const OWN_LISTS_TEXT = "Only the doctor can change the doctor's own lists";
const isOtherDoctor = (asked: unknown, doctor: Doctor) => asked !== undefined && asked !== null && asked !== '' && String(asked) !== doctor.id;

type Reply = { status: number; msg: string; LastCloudSync?: string };

/** The entry as sent, or the reason it is refused. */
export function checkedEntry(value: unknown[]): OwnDoseEntry | { refused: string } {
  const [generic, brand, doses, custom, form] = value;
  if (value.length !== 5 || typeof generic !== 'string' || typeof brand !== 'string' || typeof doses !== 'string' || typeof custom !== 'boolean' || typeof form !== 'string') {
    return { refused: 'newDoseArray must be [generic, brand name, doses, custom flag, dosage form]' };
  }
  if (!brand.trim()) return { refused: 'newDoseArray needs a brand name' };
  return [generic, brand, doses, custom, form];
}

function ownEntries(value: unknown): OwnDoseEntry[] {
  return (Array.isArray(value) ? value : []).filter((e): e is OwnDoseEntry => Array.isArray(e) && e.length >= 5);
}

/** Replaces the entry of the same brand and form (any case), or puts it first. */
export function keepEntry(list: unknown, entry: OwnDoseEntry): OwnDoseEntry[] {
  const own = ownEntries(list);
  const at = own.findIndex((e) => same(e[1], entry[1]) && same(e[4], entry[4]));
  return at < 0 ? [entry, ...own] : own.map((e, i) => (i === at ? entry : e));
}

/** Without the brand's entry of that form. */
export function removeBrand(list: unknown, brandName: string, form: string): OwnDoseEntry[] {
  return ownEntries(list).filter((e) => !(same(e[1], brandName) && same(e[4], form)));
}

/** The brand's entry of that form without the first dose equal to the given one (trimmed). */
export function removeDose(list: unknown, brandName: string, form: string, dose: string): OwnDoseEntry[] {
  return ownEntries(list).map((e) => {
    if (!(same(e[1], brandName) && same(e[4], form))) return e;
    const doses = e[2].split(',');
    const at = doses.findIndex((d) => d.trim() === dose.trim());
    if (at >= 0) doses.splice(at, 1);
    return [e[0], e[1], doses.join(','), e[3], e[4]];
  });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The keys of /remove-custom-data that change the doctor's own brands and doses. */
export const MEDICINE_KEYS: readonly string[] = ['BrandName', 'Dose'];

/**
 * A removal of /remove-custom-data for "BrandName" (`value` the brand) or "Dose" (`value` the dose,
 * `brandName` its brand), both of the form `doseForm`.
 */
export function removeOwnMedicine(data: SyncData, doctor: Doctor, body: Record<string, unknown>): Reply {
  const form = text(body.doseForm);
  const record = data.recentsOf(doctor) as { newDose?: unknown; LastCloudSync?: unknown };
  const value = text(body.value);
  if (!value.trim()) return { status: 0, msg: 'value must not be empty' };
  const next =
    body.Key === 'BrandName' ? removeBrand(record.newDose, value, form) : removeDose(record.newDose, text(body.brandName), form, value);
  const saved = data.saveRecents(doctor, { newDose: next });
  return { status: 1, msg: '', LastCloudSync: String(saved.LastCloudSync) };
}

export const medicineRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/add-update-new-dose',
      { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { body: CustomMedicineBodySchema, response: replies(CustomMedicineReplySchema) } },
      async (request) => {
        const doctor = signedIn(request);
        const { body } = request;
        if (isOtherDoctor(body.DoctorId, doctor)) return { status: 0, msg: ANOTHER_DOCTOR };
        if (!body.brandName.trim()) return { status: 0, msg: 'brandName must not be empty' };
        const entry = checkedEntry(body.newDoseArray);
        if ('refused' in entry) return { status: 0, msg: entry.refused };
        const record = ctx.sync.saveRecents(doctor, { newDose: keepEntry((ctx.sync.recentsOf(doctor) as { newDose?: unknown }).newDose, entry) });
        return { status: 1, msg: '', LastCloudSync: String(record.LastCloudSync) };
      },
    );
  },
};
