/*
 * Checks the records built for listing, adding and editing referral contacts and for suggesting a
 * laboratory on a visit. Each table row pairs a call with the expected record, and the odd id must
 * arrive encoded in the query as well as in the path.
 */
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, wire } from '../../../test/creatorKit';
import { addpathlab, editreferralcontact, getreferallist, referralcontact } from './visitReferrals';

/**
 * One body serves both the add and the edit row, and both expect it back unchanged.
 */
const contact = {
  DoctorID: 'd1',
  Name: 'City Lab',
  Mobile: '9000000002',
  Email: 'lab@example.test',
  Address: 'Main Road',
  Pincode: '400001',
  City: 'Mumbai',
  State: 'MH',
  Alternateno: '',
  MICRNo: '',
  LocationName: '',
  Specialist: '',
  Type: 2,
};

// The addpathlab row gives each argument its own value, so two swapped arguments would show:
// 'Ravi' must land in `pname`, and 'City Lab' in the nested `Name`.
test.each<[string, object, object]>([
  [
    'getreferallist: GET, the five query values in order, no body',
    getreferallist(0, 20, ODD_ID, 2, 'WhenEntered'),
    wire(['GET_ALL_REFERRAL_REQUEST', 'GET_ALL_REFERRAL_SUCCESS', 'GET_ALL_REFERRAL_FAILURE'], 'GET', `/referralcontact/?skip=0&limit=20&doctorid=${E}&type=2&sort=WhenEntered`),
  ],
  // Its legs are the suggestion family's values; its failure leg is the shared REQUEST_FAILED.
  ['referralcontact', referralcontact(contact), wire(['GET_SUGGESTION_REQUEST', 'GET_SUGGESTION_SUCCESS', 'REQUEST_FAILED'], 'POST', '/referralcontact/', contact)],
  ['editreferralcontact', editreferralcontact(ODD_ID, contact), wire(['EDIT_REFERRAL_CONTACT_REQUEST', 'EDIT_REFERRAL_CONTACT_SUCCESS', 'EDIT_REFERRAL_CONTACT_FAILURE'], 'PATCH', `/referralcontact/${E}`, contact)],
  [
    'addpathlab',
    addpathlab(ODD_ID, '9000000001', 'Hill Road', 'Ravi', 'Asha Rao', 'City Lab', '9000000002', 'lab@example.test', 'Main Road'),
    wire(['ADD_PATHLAB_REQUEST', 'ADD_PATHLAB_SUCCESS', 'ADD_PATHLAB_FAILURE'], 'PATCH', `/patientvisits/suggest-pathlab/${E}`, {
      pmobile: '9000000001',
      padd: 'Hill Road',
      pname: 'Ravi',
      dname: 'Asha Rao',
      ReferredPathLabDetails: { Name: 'City Lab', Mobile: '9000000002', Email: 'lab@example.test', Address: 'Main Road' },
    }),
  ],
])('%s', (_name, action, expected) => {
  expectRecord(action as never, expected);
});
