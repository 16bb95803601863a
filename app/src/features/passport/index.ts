export { PassportCard } from './passport-card';
export { StampNotices } from './stamp-notices';
