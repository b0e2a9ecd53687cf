export { TouchableImageCustom, type TouchableImageCustomProps } from './TouchableImageCustom';
