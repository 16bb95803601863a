export { SosSheet, type SosSheetOptions } from './sos-sheet';
