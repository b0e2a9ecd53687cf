export { RenderManufacturerText, type RenderManufacturerTextProps } from './RenderManufacturerText';
