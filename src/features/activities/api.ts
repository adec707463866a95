// What other features may use of the guided activities: the one design of the introduction and
// how-it-works pages, the meditation drawing and the experts' footer.
export * from './introduction';
export { MeditationIcon } from './components/MeditationIcon';
export { ExpertsFooter as CoachFooter } from './components/ExpertsFooter';
