export * from './Validation';
