'use strict';
// Fixed parts of the app-configuration reply: what the real back-end's admin maintains.
// Returned as fresh copies so no reply can change them for the next one.

const SUPPORT_NO = '9000012345';

// Global fee rates: a percentage of each consultation fee, and an amount per consultation.
const CONVENIENCE_FEE = 2.5;
const TECHNOLOGY_FEE = 25;

const FILTERS_BILLING = [
  { displayname: 'All', querykey: '', value: '' },
  { displayname: 'Paid', querykey: 'IsPaidByAdmin', value: '1' },
  { displayname: 'UnPaid', querykey: 'IsPaid', value: '0' },
  { displayname: 'Video Consultation', querykey: 'PayType', value: '1,2' },
  { displayname: 'Curavane Pay Link', querykey: 'PayType', value: '3' },
  { displayname: 'Offline Payment', querykey: 'PayType', value: '4' },
  { displayname: 'Refunds', querykey: 'PayType', value: '5' },
];

// Dosage forms: `Srno` is the MasterData row of the form's brand list (Tablets live in
// row 57); `Sort` above 0 orders the forms offered; `IsSkip` 1 skips the dose step.
const DOSE_FORM_DATA = [
  { Name: 'Tablets', Srno: 57, Sort: 1, IsSkip: 0 },
  { Name: 'Capsules', Srno: 58, Sort: 2, IsSkip: 0 },
  { Name: 'Syrup', Srno: 59, Sort: 3, IsSkip: 0 },
  { Name: 'Injection', Srno: 60, Sort: 4, IsSkip: 0 },
  { Name: 'Drops', Srno: 61, Sort: 5, IsSkip: 0 },
  { Name: 'Cream', Srno: 62, Sort: 6, IsSkip: 1 },
  { Name: 'Ointment', Srno: 63, Sort: 7, IsSkip: 1 },
  { Name: 'Gel', Srno: 64, Sort: 8, IsSkip: 1 },
  { Name: 'Inhaler', Srno: 65, Sort: 9, IsSkip: 0 },
  { Name: 'Powder', Srno: 66, Sort: 10, IsSkip: 0 },
  { Name: 'Lotion', Srno: 67, Sort: 0, IsSkip: 1 },
];

// [header, body, footer] template numbers.
const TEMPLATE_COMBINATION = [
  [1, 1, 1],
  [2, 1, 2],
  [1, 2, 1],
  [2, 2, 2],
  [3, 1, 3],
  [3, 3, 3],
];
const CERT_COMBINATION = [
  [1, 1, 1],
  [2, 1, 2],
  [2, 2, 2],
];

const RELEASE_NOTES = [
  'Faster prescription preview and printing',
  'Share receipts as PDF from the billing tab',
  'Bug fixes and performance improvements',
];

const LINK = '';

function copy(value) {
  return JSON.parse(JSON.stringify(value));
}

/** Everything of the reply that does not depend on the caller or on settings. */
function fixedConfig() {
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

module.exports = { fixedConfig };
