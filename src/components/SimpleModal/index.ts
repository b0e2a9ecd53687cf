export { SimpleModal, type SimpleModalProps } from './SimpleModal';
