export { openRootTab, RootTab, type RootTabOpener } from '../../core/root-tabs';
export { RootShell } from './root-shell';
