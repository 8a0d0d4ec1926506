// The doctor's own entries of a list: added in front of that list of the doctor's recents record (the
// one /get-doctor-recents returns), or removed from it. Only the lists of CUSTOM_ENTRY_LISTS take them.
import {
  AddCustomDataBodySchema,
  AddServiceBodySchema,
  CustomDataReplySchema,
  RemoveCustomDataBodySchema,
  ServicesBodySchema,
  ServicesReplySchema,
} from '../../src/state/api/contract/customData';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import type { RouteModule } from '../context';
import { replies, signedIn } from '../http/replies';
import { REMEMBERED_EYE_KEY, checkedEntry, customEntryList, entryName, rememberedValuesProblem } from '../tables/customEntries';
import { MEDICINE_KEYS, OWN_LISTS_TEXT, removeOwnMedicine } from './medicines';
import type { AccessNeed } from '../http/access';

// The doctor's own lists grow as a visit or a patient is written, by whoever may write them; taking an
// entry out of them stays with the doctor. A service is added by whoever writes the receipts it is on.
const ADD_TO_LISTS: AccessNeed = { area: 'MedicalInvestigations' };
const REMOVE_FROM_LISTS: AccessNeed = { area: 'DoctorOnly', msg: OWN_LISTS_TEXT };
const SERVICES: AccessNeed = { area: 'InvoiceAndReceipt', level: 'full' };

const ANOTHER_DOCTOR = 'This record belongs to another doctor';
const isOtherDoctor = (asked: unknown, doctorId: string) => asked !== undefined && asked !== null && asked !== '' && String(asked) !== doctorId;
const listOf = (record: Record<string, unknown>, list: string): unknown[] => {
  const value = record[list];
  return Array.isArray(value) ? value : [];
};
const servicesOf = (record: Record<string, unknown>): string[] => (Array.isArray(record.ServiceProvided) ? record.ServiceProvided.map(String) : []);
const CERTIFICATE_KEY = 'certificate';
export const BAD_CERTIFICATE_RECENTS = 'newData must map each certificate to lists of texts per field';
const isEntry = (value: unknown): value is string | string[] => typeof value === 'string' || Array.isArray(value);
const isPlainRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/** {kind key: {field label: [texts]}}: the certificate recents, replaced whole by each add. */
export function isCertificateRecents(value: unknown): value is Record<string, Record<string, string[]>> {
  return (
    isPlainRecord(value) &&
    Object.values(value).every((fields) => isPlainRecord(fields) && Object.values(fields).every((list) => Array.isArray(list) && list.every((v) => typeof v === 'string')))
  );
}
const unknownKey = (key: string) => ({ status: 0, msg: `Unknown list ${JSON.stringify(key.slice(0, 64))}` });

export const customDataRoutes: RouteModule = {
  register(api, ctx) {
    const data = ctx.sync;

    api.post('/add-custom-data', { config: { auth: true, access: ADD_TO_LISTS }, schema: { body: AddCustomDataBodySchema, response: replies(CustomDataReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      if (isOtherDoctor(body.DoctorId, doctor.id)) return { status: 0, msg: ANOTHER_DOCTOR };
      if (body.key === CERTIFICATE_KEY) {
        if (!isCertificateRecents(body.newData)) return { status: 0, msg: BAD_CERTIFICATE_RECENTS };
        const record = data.saveRecents(doctor, { certificate: body.newData });
        return { status: 1, msg: '', LastCloudSync: String(record.LastCloudSync), IsUpdateReq: false };
      }
      // The eye-form values come whole, kept under the doctor's own primary specialization, whatever it is.
      const specialization = typeof doctor.record?.PrimarySpecialization === 'string' ? doctor.record.PrimarySpecialization : '';
      const ownSpecialization = specialization !== '' && body.key === specialization && !customEntryList(body.key);
      if (body.key === REMEMBERED_EYE_KEY || ownSpecialization) {
        if (!ownSpecialization) return { status: 0, msg: 'Only an Ophthalmologist keeps eye-form values' };
        const problem = rememberedValuesProblem(body.newData);
        if (problem) return { status: 0, msg: problem };
        const record = data.saveRecents(doctor, { [specialization]: body.newData });
        return { status: 1, msg: '', LastCloudSync: String(record.LastCloudSync), IsUpdateReq: false };
      }
      const target = customEntryList(body.key);
      if (!target) return unknownKey(body.key);
      if (!isEntry(body.newData)) return { status: 0, msg: 'newData must be a text or a [name, unit] pair' };
      const checked = checkedEntry(target.form, body.newData);
      if ('refused' in checked) return { status: 0, msg: checked.refused };
      const current = listOf(data.recentsOf(doctor), target.list);
      // The replaced entry goes too; an old entry the list does not hold changes nothing else.
      const replaced = body.oldData === undefined ? null : JSON.stringify(body.oldData);
      const kept = current.filter((old) => JSON.stringify(old) !== JSON.stringify(checked.entry) && JSON.stringify(old) !== replaced);
      const record = data.saveRecents(doctor, { [target.list]: [checked.entry, ...kept] });
      return { status: 1, msg: '', LastCloudSync: String(record.LastCloudSync), IsUpdateReq: false };
    });

    api.post('/remove-custom-data', { config: { auth: true, access: REMOVE_FROM_LISTS }, schema: { body: RemoveCustomDataBodySchema, response: replies(CustomDataReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      if (isOtherDoctor(body.DoctorId, doctor.id)) return { status: 0, msg: ANOTHER_DOCTOR };
      // The medication wizard's own brands and doses live in newDose, as [generic, brand, doses, flag, form].
      if (MEDICINE_KEYS.includes(body.Key)) return removeOwnMedicine(data, doctor, body);
      const target = customEntryList(body.Key);
      if (!target) return unknownKey(body.Key);
      const name = entryName(body.value);
      if (name === null || name.trim() === '') return { status: 0, msg: 'value must not be empty' };
      const record = data.recentsOf(doctor);
      const current = listOf(record, target.list);
      // Every entry of that name goes, whatever its unit: the app drops them all from its own copy too.
      const kept = current.filter((old) => entryName(old) !== name);
      if (kept.length === current.length) return { status: 1, msg: '', LastCloudSync: String(record.LastCloudSync), IsUpdateReq: false };
      const saved = data.saveRecents(doctor, { [target.list]: kept });
      return { status: 1, msg: '', LastCloudSync: String(saved.LastCloudSync), IsUpdateReq: false };
    });

    // The doctor's services, kept with the doctor's record, newest first.
    api.post('/add-custom-svc', { config: { auth: true, access: SERVICES }, schema: { body: AddServiceBodySchema, response: replies(PlainReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      if (isOtherDoctor(body.DoctorId, doctor.id)) return { status: 0, msg: ANOTHER_DOCTOR };
      if (body.key !== 'ServiceProvided') return unknownKey(body.key);
      if (body.newData.trim() === '') return { status: 0, msg: 'newData must not be empty' };
      ctx.doctors.update(doctor.id, (record) => ({ ...record, ServiceProvided: [body.newData, ...servicesOf(record).filter((service) => service !== body.newData)] }));
      return { status: 1, msg: '' };
    });

    api.post('/get-doctor-svc-provided', { config: { auth: true, access: { area: 'InvoiceAndReceipt' } }, schema: { body: ServicesBodySchema, response: replies(ServicesReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      if (isOtherDoctor(request.body.doctorId, doctor.id)) return { status: 0, msg: ANOTHER_DOCTOR };
      return { status: 1, msg: '', serviceProvided: servicesOf(doctor.record) };
    });
  },
};
