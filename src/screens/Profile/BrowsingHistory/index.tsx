export { BrowsingHistory } from './BrowsingHistory';
