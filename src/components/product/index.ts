// The product pieces, in the order the product screens meet them.
export * from './TitleSteps';
export * from './RenderManufacturerText';
export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export * from './RenderProductImage';
export * from './VariantSelector';
export * from './BottomTabPadding';
export * from './LogoSplash';
