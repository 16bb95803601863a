export { RootShell } from './root-shell';
