export { type ReportSend, ReportSheet } from './report-sheet';
