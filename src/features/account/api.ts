// What other features may use of the account feature (never imported by navigators or core).
export { buildDeviceRecord } from './deviceRecord';
export type { DeviceRecord } from './types';
// The legal texts, which the profile's pages draw too.
export { policyBlocks, termsBlocks } from './legalTexts';
export type { LegalBlock } from './legalTexts';
