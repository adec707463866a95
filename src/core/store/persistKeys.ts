/** The name of the persisted state copy. */
export const PERSIST_KEY = 'mellionRoot';
/** The entry redux-persist writes the state copy under. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The secure-store entry of the session and CMS tokens, kept apart from the state copy. */
export const SECRETS_KEY = 'mellionRoot.secrets';
