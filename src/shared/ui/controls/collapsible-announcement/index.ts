export {
  CollapsibleAnnouncement,
  useCollapsibleAnnouncementStyles,
  type CollapsibleAnnouncementProps,
  type CollapsibleAnnouncementTheme,
  type CollapsibleAnnouncementHeadingPart,
} from './CollapsibleAnnouncement';
