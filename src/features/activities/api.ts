// What other features may use of the guided activities.
export * from './introduction';
