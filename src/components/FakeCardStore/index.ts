export { FakeCardStore } from './FakeCardStore';
