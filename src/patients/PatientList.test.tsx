/*
 * Renders the paged list and the sectioned recent list with jest mocks as their owner, then checks
 * what the rows show and which callbacks fire. The clock is frozen at one moment so that ages
 * worked out from birth dates are exact. Scrolling and measuring are simulated by firing the
 * list's events by hand, since nothing is laid out in a test. The tap guard and the photo grant
 * live outside the components, so they are reset between cases or at the end of the case that sets
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearUploadGrant, setUploadGrant } from '../state/api/uploadGrant';
import { AppConfig } from '../state/config';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { Images } from '../ui/images';
import { PatientList } from './PatientList';
import type { PatientListItem } from './patientListItem';
import { RecentPatientList } from './RecentPatientList';

/**
 * Months count from 0, so this is noon on 15 June 2024, local time.
 */
const now = new Date(2024, 5, 15, 12, 0);
const hoursAgo = (h: number) => new Date(now.getTime() - h * 3600000).toISOString();
/**
 * `fields` is spread last, so a case can replace any default. Calling `row(1)` twice gives equal
 * but separate objects, which is enough for the deep comparison in the callback checks.
 */
const row = (n: number, fields: Partial<PatientListItem> = {}): PatientListItem => ({
  _id: `p${n}`,
  Cid: n,
  FullName: `Patient ${n}`,
  DOB: '',
  Gender: 'Female',
  Userimage: '',
  ...fields,
});
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

/**
 * The cast lets the fixture carry only the few profile fields these tests use.
 */
const doctor = { DoctorData: { _id: 'doc-1' } as never };
const assistant = { DoctorData: { _id: 'doc-1', IsAssistant: 1, RoleId: 3 } as never };

/**
 * `extra` is spread after the defaults and can override any prop. If it replaces a callback, the
 * mock returned here for that callback is no longer the one the list calls. `startIndex` is 20, so
 * the next page starts at 30.
 */
function renderList(list: PatientListItem[], extra: Partial<Parameters<typeof PatientList>[0]> = {}) {
  const onPatientClick = jest.fn();
  const itemLongClick = jest.fn();
  const hitNextData = jest.fn();
  render(
    <PatientList
      finalArrayAfterTabClick={list}
      imagePath={Images.ic_profile_dummy_image}
      doctorProfile={doctor}
      onPatientClick={onPatientClick}
      itemLongClick={itemLongClick}
      startIndex={20}
      hitNextData={hitNextData}
      Render_Footer={() => <Text>footer</Text>}
      {...extra}
    />,
  );
  return { onPatientClick, itemLongClick, hitNextData };
}

beforeEach(() => {
  // Fixing the clock to `now` makes the row's age calculation agree with `hoursAgo`.
  jest.useFakeTimers({ now });
  // The guard outlives a render, so a tap in one test could otherwise swallow the first tap of the
  // next.
  MultitapGuard.clearNavigator();
});
afterEach(() => jest.useRealTimers());

describe('the row', () => {
  // One case for each unit. 36 hours is one whole day; 400 days back is 12 May 2023, 13 full
  // months; 1,100 days back is 11 June 2021, just over 3 years. A missing birth date reads as 0
  // years.
  test.each([
    ['no date of birth', '0 Years  |  Female', ''],
    ['born 36 hours ago', '1 Days  |  Female', hoursAgo(36)],
    ['born 400 days ago', '13 Months  |  Female', hoursAgo(400 * 24)],
    ['born 1,100 days ago', '3 Years  |  Female', hoursAgo(1100 * 24)],
  ])('%s reads %p', (_case, text, DOB) => {
    renderList([row(1, { DOB })]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a photo is drawn from the object store, and a photo that fails gives way to the placeholder', () => {
    // The second row has no photo, so the placeholder count starts at 1 and becomes 2 once the
    // first row's photo fails. The space in the file name must arrive encoded as %20.
    renderList([row(1, { Userimage: 'a b.png' }), row(2)]);
    const photo = screen.getByTestId('patient-photo');
    expect(photo.props.source).toEqual({ uri: `${AppConfig.S3BaseUrl}patientimg/a%20b.png` });
    expect(screen.getAllByTestId('patient-placeholder')).toHaveLength(1);
    fireEvent(photo, 'error');
    expect(screen.queryByTestId('patient-photo')).toBeNull();
    expect(screen.getAllByTestId('patient-placeholder')).toHaveLength(2);
  });

  test('a photo refused before the read grant came is drawn again with it', () => {
    renderList([row(1, { Userimage: 'a.png' })]);
    fireEvent(screen.getByTestId('patient-photo'), 'error');
    expect(screen.queryByTestId('patient-photo')).toBeNull();
    // Setting the grant redraws a mounted row, hence `act`. The row has to forget its earlier
    // failure, because its photo now has a different address.
    act(() => setUploadGrant('g.1'));
    expect(screen.getByTestId('patient-photo').props.source).toEqual({ uri: `${AppConfig.S3BaseUrl}patientimg/a.png?grant=g.1` });
    // The grant is shared state; left in place, it would add a query to photo addresses in later
    // tests.
    act(() => clearUploadGrant());
  });

  // The taps land on different rows, which shows that the guard is shared between rows rather than
  // kept by each one. Clearing it lets the second row open.
  test('two quick taps on two rows open once, until the guard is cleared', () => {
    const { onPatientClick } = renderList(rows(2));
    fireEvent.press(screen.getByText('Patient 1'));
    fireEvent.press(screen.getByText('Patient 2'));
    expect(onPatientClick).toHaveBeenCalledTimes(1);
    expect(onPatientClick).toHaveBeenCalledWith(row(1));
    MultitapGuard.clearNavigator();
    fireEvent.press(screen.getByText('Patient 2'));
    expect(onPatientClick).toHaveBeenLastCalledWith(row(2));
  });

  test.each([
    ['a doctor', 1, doctor],
    ['an assistant', 0, assistant],
  ])("%s's long press reaches the owner %i times; the tap still opens", (_who, presses, doctorProfile) => {
    const { itemLongClick, onPatientClick } = renderList(rows(1), { doctorProfile });
    fireEvent(screen.getByText('Patient 1'), 'longPress');
    expect(itemLongClick).toHaveBeenCalledTimes(presses);
    fireEvent.press(screen.getByText('Patient 1'));
    expect(onPatientClick).toHaveBeenCalledTimes(1);
  });
});

describe('PatientList', () => {
  // The two sides of the limit: the footer needs more than `FOOTER_AFTER_ROWS`, so 9 rows hide it
  // and 10 show it.
  test.each([
    [9, false],
    [10, true],
  ])('%i rows: footer shown %p', (count, shown) => {
    renderList(rows(count));
    expect(screen.queryByText('footer') !== null).toBe(shown);
  });

  // The position does not matter: stopping at 300 and back at 0 both ask. Both calls carry 30 (20
  // + `PAGE_SIZE`) because the owner here never moves `startIndex` on.
  test('every momentum end asks for the page after startIndex', () => {
    const { hitNextData } = renderList(rows(10));
    const list = screen.getByTestId('patient-list');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 300 } } });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 0 } } });
    expect(hitNextData.mock.calls).toEqual([[30], [30]]);
  });

  // The view is 800 high. The layout event alone asks for nothing, as the content height is still
  // 0; then 300 fits within 800 and asks once, while 1200 does not fit and asks for nothing.
  test.each([
    ['rows that do not fill the list ask for the next page at once', 300, [[30]]],
    ['rows that fill it wait for a scroll', 1200, []],
  ])('%s', (_case, contentHeight, calls) => {
    const { hitNextData } = renderList(rows(10));
    const list = screen.getByTestId('patient-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
    expect(hitNextData.mock.calls).toEqual(calls);
  });
});

describe('RecentPatientList', () => {
  // Only the "View All" mock is returned, as the other callbacks are not checked here.
  const renderRecent = (isRecent: number, sections: { title: string; data: PatientListItem[] }[]) => {
    const rightImageOnClick = jest.fn();
    render(
      <RecentPatientList
        finalArrayAfterTabClick={sections}
        isRecent={isRecent}
        imagePath={Images.ic_profile_dummy_image}
        doctorProfile={doctor}
        onPatientClick={jest.fn()}
        itemLongClick={jest.fn()}
        refresh={false}
        onRefresh={jest.fn()}
        rightImageOnClick={rightImageOnClick}
      />,
    );
    return rightImageOnClick;
  };

  // With `isRecent` 0 the heading is fixed and ignores the section's own title; with 1 it is that
  // title plus its row count, here 2.
  test.each([
    [0, 'All Patients'],
    [1, 'Older (2)'],
  ])('isRecent %i heads the section %p; "View All" opens the search', (isRecent, header) => {
    const viewAll = renderRecent(isRecent, [{ title: 'Older', data: rows(2) }]);
    expect(screen.getByRole('header', { name: header })).toBeTruthy();
    fireEvent.press(screen.getByText('View All'));
    expect(viewAll).toHaveBeenCalledTimes(1);
  });
});
