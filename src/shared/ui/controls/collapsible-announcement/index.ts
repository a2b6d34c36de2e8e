export { CollapsibleAnnouncement } from './CollapsibleAnnouncement';
