// The favourites search over both real lists: the typed text reaches both tabs as it is, the lists'
// start-of-name rule filters them, and the right icon clears it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/backend';
import { openTestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { renderStackPages, stackEntries } from '../../../test/stackPages';
import UseFavourite from './UseFavourite';
import { showsClearIcon } from './useUseFavourite';

/**
 * One saved combination is enough for its certificate to be listed on the certificates tab.
 */
const COMBINATION = { header: 1, body: 1, footer: 1 };
const favourite = (id: string, Favourite: string) => ({ _id: id, Favourite, IsFavourite: 1, ChiefComplaints: [], PrescriptionList: [] });

/**
 * The database, store and backend reply must be ready before rendering. The doctor id in the
 * request path has to match the signed-in record. Waiting for "Cold care" means each test starts
 * with a loaded list.
 */
async function open() {
  const database = await openTestDatabase();
  const store = await signedInStore(doctorRecord({ _id: 'doc-1', CertificatesFav: { MedicalFitnessCertificate: [COMBINATION] } }));
  fakeBackend({ '/patientvisits/favourites/?doctorid=doc-1': { body: { status: 1, msg: '', data: [favourite('f1', 'fever'), favourite('f2', 'Fever Rx'), favourite('f3', 'Cold care')] } } });
  await renderStackPages(store, { pages: { UseFavourite }, probes: ['PrescriptionPreviewHome', 'CertificateFavContainer'], db: database.db }, 'UseFavourite');
  await screen.findByText('Cold care');
}

const field = () => screen.getByPlaceholderText('Select Favourite ');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * `queryByText` with a string matches the whole text, so "fever" does not also find "Fever Rx".
 * The result follows this fixed order, not the order on screen.
 */
const shownPrescriptions = () => ['fever', 'Fever Rx', 'Cold care'].filter((name) => screen.queryByText(name) !== null);

// Spaces alone do not count as text, but a letter after a space does.
test.each([
  ['', false],
  ['   ', false],
  [' a', true],
])('the clear icon for %j: %p', (text, clear) => {
  expect(showsClearIcon(text)).toBe(clear);
});

describe('the favourites search', () => {
  // The rows pin the rule down: case matters ("Fev" against "fev"), a leading space is ignored,
  // blanks filter nothing, and "ever" fails because it is not at the start of a name.
  test.each([
    ['Fev', ['Fever Rx']],
    ['fev', ['fever']],
    [' fev', ['fever']],
    ['   ', ['fever', 'Fever Rx', 'Cold care']],
    ['ever', []],
  ])('%j shows %j under PRESCRIPTIONS', async (text, shown) => {
    await open();
    await type(text);
    expect(shownPrescriptions()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('No Prescription')).toBeOnTheScreen();
    expect(screen.getByLabelText(text.trim() ? 'clear search' : 'search')).toBeOnTheScreen();
  });

  test('the same text filters the certificates tab; the clear icon brings both lists back', async () => {
    await open();
    // No prescription starts with "Medical", but the certificate does, so one text empties the
    // first tab and keeps the second filled.
    await type('Medical');
    expect(screen.getByText('No Prescription')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('CERTIFICATES'));
    await screen.findByText('Medical Fitness Certificate');
    await type('Fev');
    await screen.findByText('No Certificate');
    fireEvent.press(screen.getByLabelText('clear search'));
    expect(field().props.value).toBe('');
    await screen.findByText('Medical Fitness Certificate');
    expect(screen.getByLabelText('search')).toBeOnTheScreen();
    // Clearing happened on the certificates tab; going back shows that the prescriptions were
    // reset too.
    fireEvent.press(screen.getByLabelText('PRESCRIPTIONS'));
    await waitFor(() => expect(shownPrescriptions()).toEqual(['fever', 'Fever Rx', 'Cold care']));
  });

  // Only the drawer is left, so the search page itself was removed from the stack.
  test('back leaves for the page below', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('back'));
    expect(stackEntries().map((e) => e.name)).toEqual(['Drawer']);
  });
});
