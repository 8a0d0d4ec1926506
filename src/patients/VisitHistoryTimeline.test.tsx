/*
 * Checks the timeline at two levels: its pure helpers against tables of rows and findings, and the
 * rendered list through its texts, test ids and gestures. `row` and `series` build the input, and
 * `draw` renders the component with new mock handlers and returns them, so a case can press a card
 * and then read the calls. The rendered cases lean on the defaults of `row`, above all the 'Fever'
 * complaint, which is both the heading and the card's accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { findingsLine, isPendingVisit, visitHeading, VisitHistoryTimeline, type VisitHistoryTimelineProps } from './VisitHistoryTimeline';
import type { TrendSeries, VisitRow } from './trendSeries';

/**
 * `fields` is spread last, so even an explicit undefined replaces a default. The case without the
 * certificate field depends on that: `CertificateType: undefined` must not fall back to the empty
 * string.
 */
const row = (id: string, fields: Partial<VisitRow> = {}): VisitRow => ({ _id: id, WhenEntered: '2024-03-05T06:00:00.000Z', IsPrint: true, CertificateType: '', ChiefComplaints: ['Fever'], ...fields });
const series = (name: string): TrendSeries => [1, 2, 3, 4, 5].map((v) => ({ Name: name, DataType: v, Unit: 'mg/dl', date: `0${v}-03-24` }));

/**
 * `props` is spread after the handlers and wins over them. A handler overridden through `props`
 * would leave the returned mock uncalled, so cases override data and flags only.
 */
function draw(props: Partial<VisitHistoryTimelineProps> = {}) {
  const handlers = { loadMore: jest.fn(), itemClick: jest.fn(), itemLongClick: jest.fn(), tooltipClicked: jest.fn(), setPrescriptionVisitId: jest.fn() };
  render(
    <VisitHistoryTimeline
      data={[row('v1')]}
      findGraph={[]}
      investGraph={[]}
      patientVisitHistryIncomplete={false}
      doctorProfile={{ DoctorData: null }}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// The third column is the expected pending state, the fourth the heading. Pending needs both
// `IsPrint` false and a `CertificateType` of exactly the empty string, hence the row with
// undefined there.
test.each<[string, Partial<VisitRow>, boolean, string | null]>([
  ['a finished prescription', { IsPrint: true }, false, 'Fever'],
  ['a pending prescription', { IsPrint: false, CertificateType: '' }, true, 'Fever'],
  ['a certificate, headed by its kind', { IsPrint: false, ChiefComplaints: [], CertificateType: 'Sick Leave Certificate' }, false, 'Sick Leave Certificate'],
  ['a row without the certificate field counts as done', { IsPrint: false, CertificateType: undefined }, false, 'Fever'],
  ['no complaints and no certificate kind: no heading', { ChiefComplaints: [], CertificateType: '' }, false, null],
  ['complaints joined', { ChiefComplaints: ['Fever', 'Cough'] }, false, 'Fever, Cough'],
])('%s', (_case, fields, pending, heading) => {
  const visit = row('v1', fields);
  expect(isPendingVisit(visit)).toBe(pending);
  expect(visitHeading(visit)).toBe(heading);
});

// The blank at the end of 'Pulse: 72 ' is intended: the separator before the unit is written even
// when the unit is empty.
test.each([
  [[{ Name: 'Weight', DataType: 70, Unit: 'kg' }], 'Weight: 70 kg'],
  [[{ Name: 'Pulse', DataType: '72', Unit: '' }], 'Pulse: 72 '],
  [[{ Name: 'BP', DataType: '120/80', Unit: 'mmHg' }, { Name: 'Weight', DataType: 70, Unit: 'kg' }], 'BP: 120/80 mmHg, Weight: 70 kg'],
  [[], null],
])('the findings %j read %p', (findings, line) => {
  expect(findingsLine(findings)).toBe(line);
});

test('a pending heading is red on pale red with a red-ringed dot; a done one blue on pale blue', () => {
  draw({ data: [row('v1', { IsPrint: false, ChiefComplaints: ['Cough'] }), row('v2', { ChiefComplaints: ['Fever'] })] });
  expect(screen.getByText('Cough')).toHaveStyle({ color: '#e85348' });
  expect(screen.getByText('Fever')).toHaveStyle({ color: '#0065d7' });
  expect(screen.getByTestId('visit-dot-pending')).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#e85348' });
  expect(screen.getByTestId('visit-dot-done')).toHaveStyle({ backgroundColor: '#0064d7' });
});

test.each([
  [1, 0],
  [3, 2],
])('%i rows have %i connector lines: the last row has none', (count, lines) => {
  draw({ data: Array.from({ length: count }, (_, i) => row(`v${i}`)) });
  expect(screen.queryAllByTestId('visit-connector')).toHaveLength(lines);
});

// The flag is on in both cases, so what decides is whether the pending row is at index 0.
test.each<[string, VisitRow[], boolean]>([
  ['a pending first row carries the hint', [row('v1', { IsPrint: false })], true],
  ['a pending second row never does', [row('v1'), row('v2', { IsPrint: false })], false],
])('%s', (_case, data, shows) => {
  draw({ data, patientVisitHistryIncomplete: true });
  expect(screen.queryByText('Pending Prescription') !== null).toBe(shows);
});

test.each<[string, { IsAssistant?: number }, boolean]>([
  ['a doctor', {}, true],
  ['an assistant', { IsAssistant: 1 }, false],
])('a tap opens the visit for %s; a long press offers the discard: %p', (_case, user, offered) => {
  // `as never` lets a case give only the one field it needs instead of a whole doctor record.
  const handlers = draw({ data: [row('v1', { Type: 'certificate' })], doctorProfile: { DoctorData: user as never } });
  fireEvent.press(screen.getByLabelText('Fever'));
  expect(handlers.setPrescriptionVisitId).toHaveBeenCalledWith('v1');
  expect(handlers.itemClick).toHaveBeenCalledWith('item', 'certificate');
  fireEvent(screen.getByLabelText('Fever'), 'longPress');
  // Comparing the whole call list proves both sides: exactly one call with the visit's id, or no
  // call at all.
  expect(handlers.itemLongClick.mock.calls).toEqual(offered ? [['v1']] : []);
});

// No layout event is fired here, so the pager's width stays 0 and its pages are not drawn. The
// outer view with its test id is there regardless, which is what this looks for.
test.each<[string, TrendSeries[], TrendSeries[], boolean]>([
  ['no series: the list starts with the first card', [], [], false],
  ['investigation series alone get the pager', [], [series('Sugar')], true],
  ['finding series get the pager', [series('Pulse')], [], true],
])('%s', (_case, findGraph, investGraph, pager) => {
  draw({ findGraph, investGraph });
  expect(screen.queryByTestId('chart-pager') !== null).toBe(pager);
});
