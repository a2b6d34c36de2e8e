export { installSharedChunkLoading, SHARED_CHUNK_META } from './installSharedChunkLoading';
