export * from './AppHelpers';
export * from './Validators';
export * from './DateFormatters';
