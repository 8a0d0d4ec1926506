// A practice's history for the devserver bench, written through the devserver's own tables (so the
// suggestion counts and the search index are exactly what saves make of it): patients with names of a
// fixed stock, and visits of a few kilobytes with complaints, findings, diagnoses, tests and brands.
// The same seed gives the same practice every run.
import type { Ctx } from '../../devserver/context';

const FIRST = [
  'Aarav', 'Aditi', 'Akash', 'Amit', 'Ananya', 'Anil', 'Anjali', 'Arjun', 'Asha', 'Deepa', 'Dev', 'Divya', 'Gaurav', 'Geeta', 'Harish', 'Isha', 'Kavya', 'Kiran',
  'Lakshmi', 'Lata', 'Manish', 'Meera', 'Mohan', 'Nandini', 'Neha', 'Nikhil', 'Pooja', 'Pradeep', 'Priya', 'Rahul', 'Rajesh', 'Ramesh', 'Ravi', 'Rekha', 'Rohan',
  'Sanjay', 'Sarita', 'Shreya', 'Sita', 'Suresh', 'Sunita', 'Tanvi', 'Uma', 'Varun', 'Vijay', 'Vikram', 'Vinod', 'Yash', 'Zoya', 'Farhan',
];
const LAST = [
  'Agarwal', 'Bhat', 'Chopra', 'Desai', 'Deshmukh', 'Deshpande', 'Gupta', 'Iyer', 'Jain', 'Joshi', 'Kapoor', 'Khan', 'Kulkarni', 'Kumar', 'Mehta', 'Menon',
  'Mishra', 'Nair', 'Patel', 'Pillai', 'Rao', 'Reddy', 'Saxena', 'Shah', 'Sharma', 'Shetty', 'Singh', 'Sinha', 'Thakur', 'Verma',
];
const COMPLAINTS = ['Fever', 'Cough', 'Headache', 'Cold', 'Body Pain', 'Acidity', 'Skin Rash', 'Toothache', 'Back Pain', 'Knee Pain', 'Vomiting', 'Loose Motions', 'Giddiness', 'Sore Throat'];
const FINDINGS = Array.from({ length: 60 }, (_, i) => `Finding ${i + 1}`);
const INVESTIGATIONS = Array.from({ length: 30 }, (_, i) => `Investigation ${i + 1}`);
const DIAGNOSES = Array.from({ length: 50 }, (_, i) => `Diagnosis ${i + 1}`);
const TESTS = Array.from({ length: 25 }, (_, i) => `Lab test ${i + 1}`);
const BRANDS = Array.from({ length: 80 }, (_, i) => `Brand ${i + 1}`);
const NOTES = 'Advised rest, fluids and a review if the symptoms persist. '.repeat(30);

/** A small generator of the same numbers every run (mulberry32). */
function numbers(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type PracticeSize = { patients: number; visits: number };

/** Writes the doctor's practice in transactions of a few thousand rows; answers the patients' ids. */
export function growPractice(ctx: Ctx, doctorId: string, size: PracticeSize, seed = 63): string[] {
  const random = numbers(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const some = <T>(list: readonly T[], most: number) => Array.from({ length: 1 + Math.floor(random() * most) }, () => pick(list));
  const ids: string[] = [];
  const BATCH = 2000;
  for (let at = 0; at < size.patients; at += BATCH) {
    ctx.store.transaction(() => {
      for (let i = at; i < Math.min(size.patients, at + BATCH); i += 1) {
        const FullName = `${pick(FIRST)} ${pick(LAST)}`;
        const Mobile = String(6000000000 + Math.floor(random() * 4000000000));
        const details = { FullName, Gender: random() < 0.5 ? 'Female' : 'Male', DOB: '1980-01-01T00:00:00.000Z', Userimage: '', PatientId: '' };
        ids.push(ctx.patients.add(doctorId, { ...details, Mobile, CountryCode: '+91', Whatsapp: '', LastSeen: null, CommonDetails: details })._id);
      }
    });
  }
  const start = Date.now() - size.visits * 60_000;
  for (let at = 0; at < size.visits; at += BATCH) {
    ctx.store.transaction(() => {
      for (let i = at; i < Math.min(size.visits, at + BATCH); i += 1) {
        ctx.visits.add(doctorId, ids[i % ids.length], {
          WhenEntered: new Date(start + i * 60_000).toISOString(),
          CertificateType: '',
          IsPrint: true,
          ChiefComplaints: [...new Set(some(COMPLAINTS, 3))].map((Name) => ({ Name, Duration: '2 days' })),
          Findings: some(FINDINGS, 4),
          Investigation: some(INVESTIGATIONS, 2),
          Diagnosis: some(DIAGNOSES, 2),
          RecommendedLabTest: some(TESTS, 2),
          PrescriptionList: some(BRANDS, 4).map((BrandName) => ({ BrandName, DoseForm: 'Tablet', Dose: '1-0-1', Duration: '5 days' })),
          Notes: NOTES,
        });
      }
    });
  }
  return ids;
}
