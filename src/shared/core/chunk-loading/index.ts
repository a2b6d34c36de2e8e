export { installSharedChunkLoading } from './installSharedChunkLoading';
