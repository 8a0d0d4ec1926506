// The doctor's own brands and doses (newDose of the recents record): POST /add-update-new-dose keeps
// a brand with its doses, and the removals of a brand or one dose that /remove-custom-data takes for
// the keys "BrandName" and "Dose". Every change is the token's doctor's own and gives the record a new
// LastCloudSync.
import { CustomMedicineBodySchema, CustomMedicineReplySchema } from '../../src/state/api/contract/medication';
import type { RouteModule } from '../context';
import { RequestError } from '../errors';
import { replies, signedIn } from '../http/replies';
import type { Doctor } from '../tables/doctors';

/** [generic, brand name, doses, custom flag, form name]. */
export type OwnDoseEntry = [string, string, string, boolean, string];

const same = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

function checkOwnId(asked: unknown, doctor: Doctor): void {
  if (asked !== undefined && asked !== null && asked !== '' && String(asked) !== doctor.id) {
    throw new RequestError(403, 'This record belongs to another doctor');
  }
}

/** The entry as sent, or a refusal naming what is wrong with it. */
export function checkedEntry(value: unknown[]): OwnDoseEntry {
  const [generic, brand, doses, custom, form] = value;
  if (value.length !== 5 || typeof generic !== 'string' || typeof brand !== 'string' || typeof doses !== 'string' || typeof custom !== 'boolean' || typeof form !== 'string') {
    throw new RequestError(400, 'newDoseArray must be [generic, brand name, doses, custom flag, dosage form]');
  }
  if (!brand.trim()) throw new RequestError(400, 'newDoseArray needs a brand name');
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

export const medicineRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/add-update-new-dose',
      { config: { auth: true }, schema: { body: CustomMedicineBodySchema, response: replies(CustomMedicineReplySchema) } },
      async (request) => {
        const doctor = signedIn(request);
        const { body } = request;
        checkOwnId(body.DoctorId, doctor);
        if (!body.brandName.trim()) throw new RequestError(400, 'brandName is required');
        const entry = checkedEntry(body.newDoseArray);
        const record = ctx.sync.saveRecents(doctor, { newDose: keepEntry((ctx.sync.recentsOf(doctor) as { newDose?: unknown }).newDose, entry) });
        return { status: 1, msg: '', LastCloudSync: String(record.LastCloudSync) };
      },
    );
  },
};
