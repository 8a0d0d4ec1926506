/*
 * Checks the trend chart from two sides: its geometry functions with plain numbers, and the drawn
 * chart through the texts and points it renders. The last test covers the empty view for a patient
 * without records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VisitHistoryEmptyView } from './VisitHistoryEmptyView';
import { chartGeometry, dateLabelPositions, PLOT_INSET, TrendAreaChart } from './TrendAreaChart';

const values = [99, 100.4, 101, 98.6, 98.66];
const dates = ['01-03-24', '02-03-24', '03-03-24', '04-03-24', '05-03-24'];

/**
 * The test renderer does no layout, so the event supplies the width by hand. Without it the chart
 * stays empty.
 */
function drawn(data: number[], lables: string[], width = 300) {
  render(<TrendAreaChart data={data} lables={lables} />);
  fireEvent(screen.getByTestId('trend-plot-column'), 'layout', { nativeEvent: { layout: { width, height: 150, x: 0, y: 0 } } });
}

// An SVG text draws its string through a span that keeps it as `content`.
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((t) =>
    t
      .findAll((n) => typeof n.type === 'string' && typeof n.props.content === 'string')
      .map((n) => n.props.content)
      .join(''),
  );

test('five readings draw five points, each with its box and its full value, and five dates', () => {
  drawn(values, dates);
  expect(screen.getAllByTestId('trend-point')).toHaveLength(5);
  expect(texts('trend-value')).toEqual(['99', '100.4', '101', '98.6', '98.66']);
  expect(texts('trend-date')).toEqual(dates);
});

// Five points make four steps over 30 to 280, so each is 250 / 4 = 62.5. The two readings of 5
// share the top.
test('readings spread between the insets, the highest at the top inset and the lowest at the bottom one', () => {
  const { points } = chartGeometry([0, -2, 5, 5, 1], 300, 150);
  expect(points.map((p) => p.x)).toEqual([30, 92.5, 155, 217.5, 280]);
  expect(points[2].y).toBe(PLOT_INSET.top);
  expect(points[1].y).toBe(150 - PLOT_INSET.bottom);
});

// Equal readings have a range of 0, which cannot be divided by to place them, so they need this
// case of their own.
test('one repeated reading sits in the middle of the plot', () => {
  const { points } = chartGeometry([37, 37, 37, 37, 37], 300, 150);
  expect(new Set(points.map((p) => p.y))).toEqual(new Set([(150 - PLOT_INSET.bottom + PLOT_INSET.top) / 2]));
});

test('the dates run from 10 left of the first point to under the last', () => {
  const { points } = chartGeometry(values, 300, 150);
  const positions = dateLabelPositions(5, 300);
  expect(positions[0]).toBe(points[0].x - 10);
  expect(positions[4]).toBe(points[4].x);
});

// Rendered directly and not through `drawn`, so no layout event arrives.
test('before its width is known the chart draws nothing', () => {
  render(<TrendAreaChart data={values} lables={dates} />);
  expect(screen.queryAllByTestId('trend-point')).toHaveLength(0);
});

test('the empty view breaks its title where the text does, and shows the description below', () => {
  render(<VisitHistoryEmptyView title={'Seems like you have no\nrecords for Asha Rao'} description="Let's get started" />);
  expect(screen.getByText('Seems like you have no\nrecords for Asha Rao')).toBeTruthy();
  expect(screen.getByText("Let's get started")).toBeTruthy();
});
