export { MiniCardStore, type MiniCardStoreProps } from './MiniCardStore';
