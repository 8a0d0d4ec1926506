// One reading's trend over the patient's last visits: the area under a line through the readings,
// each reading written in a box above its point, the value axis at the left and the visit dates below.
import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

export type TrendAreaChartProps = {
  data: readonly number[];
  /** One label per reading (the visit's date). */
  lables: readonly string[];
  /** Height of the plot and its date axis; the pager gives the chart its room. */
  height?: number;
};

const BLUE = '#0064d7';
/** Room kept free between the drawn readings and the plot's edges. */
export const PLOT_INSET = { top: 25, bottom: 10, left: 30, right: 20 };
const DATE_AXIS_HEIGHT = 30;
const DATE_INSET = { left: 30, right: 30 };
// The date axis reaches this far past the plot's column on each side.
const DATE_OVERHANG = 10;
const VALUE_AXIS_WIDTH = 34;
const BOX = { width: 25, height: 15, left: 10, above: 20 };

/** Where each reading goes in a plot of this size, and the value ticks with their heights. */
export function chartGeometry(data: readonly number[], width: number, plotHeight: number) {
  const low = Math.min(...data);
  const high = Math.max(...data);
  // One repeated reading still gets a range, so its line sits in the middle.
  const domain = low === high ? [low - 1, high + 1] : [low, high];
  const y = scaleLinear().domain(domain).range([plotHeight - PLOT_INSET.bottom, PLOT_INSET.top]);
  const x = scaleLinear()
    .domain([0, Math.max(1, data.length - 1)])
    .range([PLOT_INSET.left, width - PLOT_INSET.right]);
  const points = data.map((value, index) => ({ value, x: x(index), y: y(value) }));
  const ticks = y.ticks(5).map((value) => ({ value, y: y(value) }));
  return { points, ticks };
}

/** The x of each date label in the plot's coordinates: from 10 left of the first point to under the last. */
export function dateLabelPositions(count: number, width: number): number[] {
  const axisWidth = width + 2 * DATE_OVERHANG;
  const step = count > 1 ? (axisWidth - DATE_INSET.left - DATE_INSET.right) / (count - 1) : 0;
  return Array.from({ length: count }, (_, index) => DATE_INSET.left + index * step - DATE_OVERHANG);
}

export function TrendAreaChart({ data, lables, height = 180 }: TrendAreaChartProps) {
  const [width, setWidth] = useState(0);
  const plotHeight = height - DATE_AXIS_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const ready = width > 0 && data.length > 0;
  const { points, ticks } = ready ? chartGeometry(data, width, plotHeight) : { points: [], ticks: [] };
  const linePath = line<(typeof points)[number]>()
    .x((p) => p.x)
    .y((p) => p.y)(points);
  const areaPath = area<(typeof points)[number]>()
    .x((p) => p.x)
    .y0(plotHeight)
    .y1((p) => p.y)(points);
  const dates = ready ? dateLabelPositions(lables.length, width) : [];

  return (
    <View style={styles.row} testID="trend-chart">
      <Svg width={VALUE_AXIS_WIDTH} height={plotHeight} testID="trend-value-axis">
        {ticks.map((tick) => (
          <SvgText key={tick.value} x={VALUE_AXIS_WIDTH - 4} y={tick.y + 3.5} fontSize={10} fill="#000000" textAnchor="end">
            {String(tick.value)}
          </SvgText>
        ))}
      </Svg>
      <View style={styles.column} onLayout={onLayout} testID="trend-plot-column">
        {ready ? (
          <>
            <Svg width={width} height={plotHeight} testID="trend-plot">
              <Defs>
                <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="10%" stopColor={BLUE} stopOpacity={1} />
                  <Stop offset="75%" stopColor="#ffffff" stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Path d={areaPath ?? ''} fill="url(#gradient)" />
              <G testID="trend-grid">
                {ticks.map((tick) => (
                  <Line key={tick.value} x1={0} x2={width} y1={tick.y} y2={tick.y} stroke="rgba(0,0,0,0.2)" strokeWidth={0.5} />
                ))}
              </G>
              <Path d={linePath ?? ''} stroke={BLUE} fill="none" testID="trend-line" />
              {points.map((p, index) => (
                <G key={index} testID="trend-point">
                  <Circle cx={p.x} cy={p.y} r={2.5} stroke={BLUE} fill={BLUE} />
                  <Rect x={p.x - BOX.left} y={p.y - BOX.above} width={BOX.width} height={BOX.height} fill="#ffffff" stroke={BLUE} />
                  <SvgText x={p.x + 3} y={p.y - 10} fontSize={10} stroke={BLUE} textAnchor="middle" testID="trend-value">
                    {String(p.value)}
                  </SvgText>
                </G>
              ))}
            </Svg>
            <Svg width={width + 2 * DATE_OVERHANG} height={DATE_AXIS_HEIGHT} style={styles.dates} testID="trend-date-axis">
              {dates.map((x, index) => (
                <SvgText key={index} x={x + DATE_OVERHANG} y={16} fontSize={10} fill="#000000" textAnchor="middle" testID="trend-date">
                  {lables[index] ?? ''}
                </SvgText>
              ))}
            </Svg>
          </>
        ) : null}
      </View>
    </View>
  );
}

export default TrendAreaChart;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, alignSelf: 'stretch', justifyContent: 'center' },
  column: { flex: 1 },
  dates: { marginHorizontal: -DATE_OVERHANG },
});
