// What other features use of the account: the legal texts, which the profile's pages draw too.
export {
  POLICY_TITLE,
  POLICY_TO_TERMS_LINK,
  TERMS_TITLE,
  TERMS_TO_POLICY_LINK,
  policyBlocks,
  termsBlocks,
} from './legalTexts';
export type { LegalBlock } from './legalTexts';
