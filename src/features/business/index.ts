export * from './logic';
