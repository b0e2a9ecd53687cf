export { GoToTransferencyButton, type GoToTransferencyButtonProps } from './GoToTransferencyButton';
