import type { UiDownloadProgress } from './OtaAppUpdatePageStore';

export const RING_SIZE = 167;

/** How far the percent sits from the ring box's right edge, so the digits stay centred as they grow. */
function percentRightOffset(value: number): number {
  if (value < 10) return 60;
  if (value < 100) return 55;
  return 50;
}

export function useAppUpdateCircularProgress(downloadProgress: UiDownloadProgress | null | undefined) {
  const valueInPercent = downloadProgress?.valueInPercent ?? 0;
  return {
    valueInPercent,
    percentText: `${valueInPercent}%`,
    percentRightOffset: percentRightOffset(valueInPercent),
    sizesText: downloadProgress
      ? `${downloadProgress.downloadedPackageSizeInMb} MB / ${downloadProgress.totalPackageSizeInMb} MB`
      : null,
    isSizesVisible: downloadProgress != null && valueInPercent < 100,
  };
}
