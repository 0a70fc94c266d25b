export * from './bookingRules';
export * from './editRules';
export * from './records';
export * from './requests';
export * from './rules';
// The availability screen's day and the confirmation are read only by the facility screens,
// from their own modules: re-exported here they would travel with every area that reads bookings.
