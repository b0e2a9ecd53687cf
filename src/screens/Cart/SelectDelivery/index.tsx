export { SelectDelivery, type SelectDeliveryParams } from './SelectDelivery';
