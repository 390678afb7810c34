export * from './RigAnimation';
