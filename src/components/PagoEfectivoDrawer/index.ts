export { PagoEfectivoDrawer, type PagoEfectivoDrawerProps } from './PagoEfectivoDrawer';
