export * from './awardHelpers';
export * from './orderHelpers';
