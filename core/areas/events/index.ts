export * from './form';
export * from './location';
export * from './records';
export * from './requests';
export * from './rules';
