// The app reaches the kit only through this file.
export * from './foundation';
export * from './theme';
export * from './texts';
