export { DeliveryAndPayMethod } from './DeliveryAndPayMethod';
