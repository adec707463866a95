// What the nutrition feature's other parts reuse of the anti-inflammatory programme: its legend
// and the class chips of its product sheet.
export { AntiInflammatoryLegend } from './components/AntiInflammatoryLegend';
export { classChips } from './productSheet';
