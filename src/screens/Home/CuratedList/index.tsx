export { CuratedList } from './CuratedList';
