export * from './StateHolder';
export * from './equality';
export * from './guardedOperation';
export * from './HolderProvider';
