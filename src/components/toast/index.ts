// The toast family: the store-bound toast the root draws, and its box.
export * from '../CustomToast';
export * from './Toast';
