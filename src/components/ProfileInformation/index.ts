export { ProfileInformation, profileNameLine, type ProfileInformationProps } from './ProfileInformation';
