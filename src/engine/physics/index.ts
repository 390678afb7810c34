export * from './Physics';
