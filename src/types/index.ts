export * from './account';
export * from './errors';
export * from './paging';
export * from './match';
export * from './shop';
export * from './feed';
export * from './league';
export * from './bestFive';
