export { EditProfile } from './EditProfile';
export { defaultMaxDate, defaultMinDate } from './rules';
