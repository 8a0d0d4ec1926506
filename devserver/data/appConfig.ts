// Fixed parts of the app-configuration reply: what the real back-end's admin maintains.
// Returned as fresh copies so no reply can change them for the next one.
import type { BillingFilter, DoseFormSetting, TemplateCombination } from '../../src/state/api/contract/config';

const SUPPORT_NO = '9000012345';

// Global fee rates: a percentage of each consultation fee, and an amount per consultation.
const CONVENIENCE_FEE = 2.5;
const TECHNOLOGY_FEE = 25;

const FILTERS_BILLING: BillingFilter[] = [
  { displayname: 'All', querykey: '', value: '' },
  { displayname: 'Paid', querykey: 'IsPaidByAdmin', value: '1' },
  { displayname: 'UnPaid', querykey: 'IsPaid', value: '0' },
  { displayname: 'Video Consultation', querykey: 'PayType', value: '1,2' },
  { displayname: 'Curavane Pay Link', querykey: 'PayType', value: '3' },
  { displayname: 'Offline Payment', querykey: 'PayType', value: '4' },
  { displayname: 'Refunds', querykey: 'PayType', value: '5' },
];

// Dosage forms: `Srno` is the MasterData row of the form's brand list in the shipped database (the
// dosage-form index, row 101; Tablets live in row 57); `Sort` above 0 orders the forms offered; `IsSkip`
// 1 skips the dose step.
const DOSE_FORM_DATA: DoseFormSetting[] = [
  { Name: 'Tablets', Srno: 57, Sort: 1, IsSkip: 0 },
  { Name: 'Capsule', Srno: 24, Sort: 2, IsSkip: 0 },
  { Name: 'Syrup', Srno: 56, Sort: 3, IsSkip: 0 },
  { Name: 'Suspension', Srno: 55, Sort: 4, IsSkip: 0 },
  { Name: 'Injection', Srno: 36, Sort: 5, IsSkip: 0 },
  { Name: 'Drop', Srno: 26, Sort: 6, IsSkip: 0 },
  { Name: 'Eye Drops', Srno: 62, Sort: 7, IsSkip: 0 },
  { Name: 'Ear Drops', Srno: 61, Sort: 8, IsSkip: 0 },
  { Name: 'Nasal Drops', Srno: 60, Sort: 9, IsSkip: 0 },
  { Name: 'Oral Drops', Srno: 63, Sort: 10, IsSkip: 0 },
  { Name: 'Cream', Srno: 25, Sort: 11, IsSkip: 1 },
  { Name: 'Ointment', Srno: 43, Sort: 12, IsSkip: 1 },
  { Name: 'Gel', Srno: 30, Sort: 13, IsSkip: 1 },
  { Name: 'Lotion', Srno: 39, Sort: 14, IsSkip: 1 },
  { Name: 'Inhaler', Srno: 35, Sort: 15, IsSkip: 0 },
  { Name: 'Rotacap', Srno: 48, Sort: 16, IsSkip: 0 },
  { Name: 'Respules', Srno: 47, Sort: 17, IsSkip: 0 },
  { Name: 'Nebulizer', Srno: 64, Sort: 18, IsSkip: 0 },
  { Name: 'Spray', Srno: 53, Sort: 19, IsSkip: 0 },
  { Name: 'Sachet', Srno: 49, Sort: 20, IsSkip: 0 },
  { Name: 'Powder(Oral)', Srno: 59, Sort: 21, IsSkip: 0 },
  { Name: 'Granules', Srno: 32, Sort: 22, IsSkip: 0 },
  { Name: 'Solution', Srno: 52, Sort: 23, IsSkip: 0 },
  { Name: 'Infusion', Srno: 34, Sort: 24, IsSkip: 0 },
  { Name: 'Suppository', Srno: 54, Sort: 25, IsSkip: 0 },
  { Name: 'Patch', Srno: 44, Sort: 26, IsSkip: 0 },
  { Name: 'Eye Ointment', Srno: 67, Sort: 27, IsSkip: 1 },
  { Name: 'Powder (Topical)', Srno: 46, Sort: 28, IsSkip: 1 },
  { Name: 'Shampoo', Srno: 50, Sort: 29, IsSkip: 1 },
  { Name: 'Soap/Bar', Srno: 51, Sort: 30, IsSkip: 1 },
  { Name: 'Mouth Wash/Gargle', Srno: 42, Sort: 31, IsSkip: 1 },
  { Name: 'Mouth Paint', Srno: 41, Sort: 32, IsSkip: 1 },
  { Name: 'Gum Paint', Srno: 33, Sort: 33, IsSkip: 1 },
  { Name: 'Lozenges', Srno: 40, Sort: 34, IsSkip: 0 },
  { Name: 'Linctus', Srno: 38, Sort: 35, IsSkip: 0 },
  { Name: 'Expectorant', Srno: 29, Sort: 36, IsSkip: 0 },
  { Name: 'Elixir', Srno: 27, Sort: 37, IsSkip: 0 },
  { Name: 'Pessary', Srno: 45, Sort: 38, IsSkip: 0 },
  { Name: 'Enema', Srno: 28, Sort: 39, IsSkip: 1 },
  { Name: 'Tooth Paste', Srno: 58, Sort: 40, IsSkip: 1 },
  { Name: 'Medical Devices', Srno: 66, Sort: 41, IsSkip: 1 },
  { Name: 'Other', Srno: 65, Sort: 42, IsSkip: 1 },
  { Name: 'Aplicaps', Srno: 23, Sort: 0, IsSkip: 1 },
  { Name: 'Glue', Srno: 31, Sort: 0, IsSkip: 1 },
  { Name: 'Kit', Srno: 37, Sort: 0, IsSkip: 1 },
];

// [header, body, footer] template numbers.
const TEMPLATE_COMBINATION: TemplateCombination[] = [
  [1, 1, 1],
  [2, 1, 2],
  [1, 2, 1],
  [2, 2, 2],
  [3, 1, 3],
  [3, 3, 3],
];
const CERT_COMBINATION: TemplateCombination[] = [
  [1, 1, 1],
  [2, 1, 2],
  [2, 2, 2],
];

const RELEASE_NOTES: string[] = [
  'Faster prescription preview and printing',
  'Share receipts as PDF from the billing tab',
  'Bug fixes and performance improvements',
];

const LINK = '';

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Everything of the reply that does not depend on the caller or on settings. */
export function fixedConfig() {
  return {
    fees: { ConvenienceFee: CONVENIENCE_FEE, TechnologyFee: TECHNOLOGY_FEE },
    supportNo: SUPPORT_NO,
    filtersBilling: copy(FILTERS_BILLING),
    doseFormData: copy(DOSE_FORM_DATA),
    templateCombination: copy(TEMPLATE_COMBINATION),
    certCombination: copy(CERT_COMBINATION),
    releaseNotes: copy(RELEASE_NOTES),
    link: LINK,
  };
}

