export * from './Utilities';
export { Disconnect, expireSession, SESSION_EXPIRED_MESSAGE } from './Disconnect';
export { downloadFile, askStoragePermission, safeFileName } from './downloadFile';
export { redact, redactText } from './redact';
