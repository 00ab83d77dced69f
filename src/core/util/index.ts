// The helpers module also re-exports the digit conversion of the validators.
// eslint-disable-next-line import/export
export * from './AppHelpers';
// eslint-disable-next-line import/export
export * from './Validators';
export * from './DateFormatters';
