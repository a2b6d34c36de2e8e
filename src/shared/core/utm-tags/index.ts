export {
  UtmTagsService,
  useUtmTagsService,
  utmTagNames,
  type UtmTagName,
  type UtmTags,
  type UtmData,
} from './UtmTagsService';
