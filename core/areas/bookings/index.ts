export * from './bookingRules';
export * from './records';
export * from './requests';
export * from './rules';
export * from './availability';
export * from './confirmation';
