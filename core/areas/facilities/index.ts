export * from './calendar';
export * from './marks';
export * from './records';
export * from './requests';
