// The follow-up's screens, for the navigators (other features use ./public).
export * from './lazy';
