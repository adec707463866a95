export { BarChart } from './BarChart';
export type { BarChartProps, BarDatum, LimitLine } from './BarChart';
export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
