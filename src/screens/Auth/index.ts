// The three login screens, as the login stack takes them.
export { LoginScreen } from './LoginScreen';
export { LoginNumberScreen } from './LoginNumberScreen';
export { LoginValidateNumberScreen } from './LoginValidateNumberScreen';
