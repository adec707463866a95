// What other features may use of the account feature (never imported by navigators or core).
export { buildDeviceRecord } from './deviceRecord';
// The legal texts, which the profile's pages draw too.
export { policyBlocks, termsBlocks } from './legalTexts';
export type { LegalBlock } from './legalTexts';
