export * from './account';
export * from './errors';
export * from './paging';
