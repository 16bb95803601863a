export { StampNotices } from './stamp-notices';
