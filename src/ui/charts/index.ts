export { BarChart } from './BarChart';
export type { BarChartProps, BarDatum, LimitLine } from './BarChart';
