// The creators of the visit flow under one import: visit list, saves, referral contacts, payments and
// the plain actions of the visit slice.
export * from './visitList';
export * from './visitSave';
export * from './visitReferrals';
export * from './visitPayments';
export * from './visitActions';
