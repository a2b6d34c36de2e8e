export { Skeleton } from './Skeleton';
export { useSkeletonStyles } from './useSkeletonStyles';
