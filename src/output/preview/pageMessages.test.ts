/*
 * Drives routePageMessage with the messages a page tap would send and checks what comes of them:
 * the store's state, the routes pushed and the host's callbacks. Each test first calls setUp,
 * which seeds a signed-in store and wraps it in a context whose navigation only records its
 * pushes. The router reads the store through that context when it is called, so a test that needs
 * other patient or medicine data dispatches it between setUp and the routing call.
 */
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import {
  setAttachmentData,
  setMedicine,
  setPrescription,
  setVisitPatientDetails,
  setWebdata,
} from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import { buildPrescription, Gpal } from '../../ui/documents';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { ImageRegistry } from '../../ui/images';
import { routePageMessage, type PageMessageContext } from './pageMessages';

/**
 * Role fields laid over the doctor record by setUp; the empty one leaves the record without
 * assistant fields from this table.
 */
const DOCTOR = {};
const RECEPTIONIST = { IsAssistant: 1, RoleId: 1 };
const MEDICAL_ASSISTANT = { IsAssistant: 1, RoleId: 2 };
const ASSISTANT_DOCTOR = { IsAssistant: 1, RoleId: 3 };
/**
 * A role number outside the three above, to pin down that an unlisted role is held back from
 * Followup instead of passing as a doctor.
 */
const UNKNOWN_ROLE = { IsAssistant: 1, RoleId: 7 };
const NO_ROLE = { IsAssistant: 1 };

/**
 * Entries in over are applied last and replace whole fields, so a Gpal or Allergy given here is
 * not merged with the default one.
 */
function patient(gender: string, over: Record<string, unknown> = {}) {
  const doc = defaultPatientDetails();
  Object.assign(doc.CommonDetails, { FullName: 'Asha Rao', Gender: gender, ...over });
  return doc;
}

/**
 * Values in prescription win over the seeded lists because they are spread last; PrescriptionList:
 * [] gives a visit without medicine lines, for example.
 */
async function setUp(role: Record<string, unknown>, prescription: Record<string, unknown> = {}) {
  // This caption differs from the section's own name, so the Signature test can tell the doctor's
  // wording from a default.
  const store = await signedInStore(doctorRecord({ DisplayLabel: { Findings: 'On Examination' }, ...role }));
  store.dispatch(setVisitPatientDetails(patient('Female')));
  store.dispatch(setPrescription(buildPrescription({ ChiefComplaints: [{ Name: 'Fever', Value: '' }], Findings: [{ Name: 'Temperature' }], Advice: ['Rest'], ...prescription })));
  // Marker values: a section that sets one of these fields replaces the marker, and one that
  // leaves the field alone lets it show through in the assertions.
  store.dispatch(setAttachmentData({ subtext: 'what brings Asha?', colorCode: '#123456', suggestscreen: 'Earlier' }));
  store.dispatch(setWebdata(['<html>', 'x']));
  const pushes: [string, unknown][] = [];
  // The mock also empties the list in the store, so tests can check both that the router asked for
  // it and what the store holds afterwards.
  const emptied = jest.fn(() => store.dispatch(setWebdata([])));
  const dataFromChild = jest.fn();
  const ctx: PageMessageContext = {
    getState: store.getState,
    dispatch: store.dispatch,
    navigation: { push: (route, params) => pushes.push([route, params]) },
    emptyList: emptied,
    dataFromChild,
  };
  // The guard is reached through its class and not through the context, so it is cleared here to
  // keep a push made by one test from affecting the first push of the next.
  MultitapGuard.clearNavigator();
  return { store, ctx, pushes, emptied, dataFromChild };
}

const FROM_PREVIEW = { previous_screen: 'PrintPreview' };

describe('page messages by role', () => {
  // Columns are the label, the role fields, the message and the expected route, where null means
  // no push. Receptionist rows show that the limit is per section: Advice is held back while
  // Findings and ChiefComplaints open.
  test.each([
    ['a doctor', DOCTOR, 'Advice', 'AdviceContainer'],
    ['an assistant doctor', ASSISTANT_DOCTOR, 'Advice', 'AdviceContainer'],
    ['a receptionist', RECEPTIONIST, 'Advice', null],
    ['a medical assistant', MEDICAL_ASSISTANT, 'LabTest', null],
    ['an assistant of role 7', UNKNOWN_ROLE, 'Followup', null],
    ['an assistant without a role', NO_ROLE, 'Prescription', null],
    ['a receptionist', RECEPTIONIST, 'Findings', 'FindingsContainer'],
    ['a receptionist', RECEPTIONIST, 'ChiefComplaints', 'ChiefComplaintContainer'],
    ['a receptionist', RECEPTIONIST, 'Logo', null],
    ['a receptionist', RECEPTIONIST, 'Opthalmologist', null],
    ['a doctor', DOCTOR, 'Ophthalmologist', 'OpthalHome'],
    ['a doctor', DOCTOR, '<html><body>page</body></html>', null],
    ['a doctor', DOCTOR, 'SomethingElse', null],
  ])('%s (%j) taps %s: opens %s', async (_who, role, message, route) => {
    const { store, ctx, pushes } = await setUp(role);
    // Kept by reference: the toBe check below would fail even if the prescription were replaced by
    // an equal copy.
    const before = store.getState().patientvisit.prescription;
    routePageMessage(message, ctx);
    expect(pushes).toEqual(route ? [[route, FROM_PREVIEW]] : []);
    // Nothing opened: only the list changed, never the prescription or the list.
    if (!route) {
      expect(store.getState().patientvisit.prescription).toBe(before);
      // For a receptionist's Logo tap this shows the refusal comes before the list is emptied; a
      // doctor's Logo tap does empty it.
      expect(store.getState().previewReducer.webdata).toEqual(['<html>', 'x']);
    }
  });
});

describe('section handshakes', () => {
  test('Findings: the list, the editor context with the name in the text, the list emptied', async () => {
    const { store, ctx, emptied } = await setUp(DOCTOR);
    routePageMessage('Findings', ctx);
    const { attachment, patientvisit, previewReducer } = store.getState();
    expect(patientvisit.prescription.Findings).toEqual([{ Name: 'Temperature' }]);
    // Only the fields named here are compared. The displayname stays Findings although the
    // doctor's caption is On Examination.
    expect(attachment).toMatchObject({
      type: 'Findings',
      DataType: '',
      Graph: '',
      Unit: '',
      Name: '',
      Value: '',
      Upload: [],
      mdata: [{ Name: 'Temperature' }],
      Srno: 9,
      displayname: 'Findings',
      defaultlabel: 'Suggestions',
      subtext: "what are Asha Rao's Findings? ",
      suggestname: '',
      colorCode: '#0ab2b2',
      // "-" in the table: left as it was.
      suggestscreen: 'Earlier',
    });
    expect(emptied).toHaveBeenCalled();
    expect(previewReducer.webdata).toEqual([]);
  });

  // The subtext and colour expected are setUp's markers, while defaultlabel does change, so the
  // section updates the editor context only in part.
  test('ChiefComplaints keeps the current subtext and colour', async () => {
    const { store, ctx } = await setUp(DOCTOR);
    routePageMessage('ChiefComplaints', ctx);
    expect(store.getState().attachment).toMatchObject({ type: 'ChiefComplaints', Srno: 8, subtext: 'what brings Asha?', colorCode: '#123456', defaultlabel: 'Suggested' });
  });

  // setUp gives no Followup, so Rest can only have come from the Advice list.
  test('Followup writes the advice list under Followup', async () => {
    const { store, ctx, pushes } = await setUp(DOCTOR);
    routePageMessage('Followup', ctx);
    expect(store.getState().patientvisit.prescription.Followup).toEqual(['Rest']);
    expect(store.getState().attachment).toMatchObject({ type: 'Followup', Srno: 13, subtext: 'ANY Followup FOR Asha Rao?' });
    expect(pushes).toEqual([['FollowUpContainer', FROM_PREVIEW]]);
  });

  // Here suggestscreen replaces the marker Earlier, unlike in the Findings test.
  test('Advice sets the referral link of the editor', async () => {
    const { store, ctx } = await setUp(DOCTOR);
    routePageMessage('Advice', ctx);
    expect(store.getState().attachment).toMatchObject({
      subtext: 'ANY ADVICE FOR Asha Rao?',
      suggesticon: ImageRegistry.SuggestLab_Pink_btn,
      suggestname: 'Refer to Specialist',
      suggestscreen: 'SpecialistContainer',
      defaultlabel: 'Referred Doctor',
    });
  });

  // The route depends on whether PrescriptionList has lines: one line opens the list, none opens
  // the selection.
  test.each([
    ['with medicine lines', 'ListMedication', [{ BrandName: 'Dolo' }]],
    ['without medicine lines', 'SelectMedication', []],
  ])('Prescription %s resets the medicine and opens %s', async (_what, route, lines) => {
    const { store, ctx, pushes } = await setUp(DOCTOR, { PrescriptionList: lines });
    // A generic name is set beforehand so that the null expected below proves a reset and not
    // merely an untouched default.
    store.dispatch(setMedicine({ ...store.getState().dosage.medicine, generic: 'Paracetamol' }));
    routePageMessage('Prescription', ctx);
    expect(store.getState().dosage.medicine.generic).toBeNull();
    expect(store.getState().patientvisit.prescription.Pharmacy).toEqual([]);
    // The message is Prescription, but the editor context is prepared for Pharmacy.
    expect(store.getState().attachment).toMatchObject({ type: 'Pharmacy', Srno: 11, subtext: 'RECOMMEND PHARMACY', suggestname: 'Suggest Pharmacy' });
    expect(pushes).toEqual([[route, FROM_PREVIEW]]);
  });

  // Run as a receptionist, so it also shows that Notes is open to that role.
  test('Notes opens the notes and keeps the list', async () => {
    const { store, ctx, pushes, emptied } = await setUp(RECEPTIONIST);
    routePageMessage('Notes', ctx);
    expect(pushes).toEqual([['PatientNotes', FROM_PREVIEW]]);
    expect(emptied).not.toHaveBeenCalled();
    expect(store.getState().previewReducer.webdata).toEqual(['<html>', 'x']);
  });

  // Both calls share one context with no clearing of the guard between them, so the second push
  // must be swallowed.
  test('a second tap before the editor opens opens it once', async () => {
    const { ctx, pushes } = await setUp(DOCTOR);
    routePageMessage('Diagnosis', ctx);
    routePageMessage('Diagnosis', ctx);
    expect(pushes).toHaveLength(1);
  });
});

describe('the patient form from the page', () => {
  // Gpal is kept for the woman, with her Gravida of 2 laid over the blank template, and is null
  // for the man. With no allergy given, the form starts with one blank row.
  test.each([
    ['a woman with her own history', patient('Female', { Gpal: { Gravida: '2' }, Allergy: [{ Food: 'Nuts' }] }), 'Female', { ...Gpal, Gravida: '2' }, [{ Food: 'Nuts' }]],
    ['a man', patient('Male'), 'Male', null, [{ Environmental: '', Food: '', Drugs: '', Other: '' }]],
  ])('%s', async (_who, document, gender, gpal, allergies) => {
    const { store, ctx, pushes, emptied } = await setUp(DOCTOR);
    document.CommonDetails.PersonalHistory = [{ Disease: 'Asthma', Relation: '', Duration: '2 years' }];
    document.CommonDetails.FamilyHistory = [{ Disease: 'Diabetes', Relation: 'Father', Duration: '' }];
    document.CommonDetails.PatientHabits = [{ Name: 'Tea', Type: '', Frequency: 'Daily', Duration: '' }];
    // Replaces the patient from setUp, and must come before the routing call, which fills the form
    // from the store.
    store.dispatch(setVisitPatientDetails(document));
    routePageMessage('Patient', ctx);
    const form = store.getState().patientProfile;
    expect(form.patientGender).toBe(gender);
    expect(form.editPatient).toBe(true);
    expect(form.patientDetails?.CommonDetails.Gpal).toEqual(gpal);
    expect(form.selectedAllergy).toEqual(allergies);
    expect(form.habits).toEqual([{ Name: 'Tea', Type: '', Frequency: 'Daily', Duration: '' }]);
    // Personal entries come first and their empty Relation becomes Self; family entries follow
    // with their relation kept.
    expect(form.history).toEqual([
      { Disease: 'Asthma', Relation: 'Self', Duration: '2 years' },
      { Disease: 'Diabetes', Relation: 'Father', Duration: '' },
    ]);
    expect(emptied).toHaveBeenCalled();
    expect(pushes).toEqual([['AddPatientContainer', FROM_PREVIEW]]);
  });
});

describe('logo and signature', () => {
  // Logo is handed to the host through dataFromChild.
  test('Logo asks the host for the logo page', async () => {
    const { ctx, dataFromChild, emptied } = await setUp(DOCTOR);
    routePageMessage('Logo', ctx);
    expect(emptied).toHaveBeenCalled();
    expect(dataFromChild).toHaveBeenCalledWith('Logo');
  });

  test('Signature stores the captions with the doctor\'s own over the defaults, then asks for the signature page', async () => {
    const { store, ctx, dataFromChild } = await setUp(DOCTOR);
    const onTempData = jest.fn();
    // The callback is added for this test alone; the shared context goes without it.
    routePageMessage('Signature', { ...ctx, onTempData });
    const labels = store.getState().previewReducer.templateData.DisplayLabel;
    // Findings comes from the doctor's record, the other two captions from the defaults, so a
    // partial set of captions is filled up and not stored as it is.
    expect(labels).toMatchObject({ Findings: 'On Examination', ChiefComplaints: 'Chief Complaints', DigitalImageSignature: 'Digital Image Signature' });
    expect(onTempData).toHaveBeenCalledWith(store.getState().previewReducer.templateData);
    expect(dataFromChild).toHaveBeenCalledWith('Signature');
  });
});

