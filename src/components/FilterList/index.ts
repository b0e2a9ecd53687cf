export { FilterList, type FilterEntry, type FilterListProps } from './FilterList';
