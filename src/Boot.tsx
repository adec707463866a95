// On a phone the whole app is one bundle: it starts with the app itself.
export { default } from './App';
