export * from './records';
export * from './requests';
export * from './rules';
