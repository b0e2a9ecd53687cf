// The stack navigator's own copy of this module reads `InteractionManager` off `import * as ReactNative`, which in the
// browser build makes the first screen transition run every module of react-native-web. A named import takes only
// the one it uses. The metro config points the navigator's import here.
export { InteractionManager } from 'react-native';
