export * from './Utilities';
export { Disconnect } from './Disconnect';
export { downloadFile, askStoragePermission, safeFileName } from './downloadFile';
export { redact, redactText } from './redact';
