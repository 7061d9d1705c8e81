import { CustomCacheManager } from '../utils/CustomCacheManager';

/** Fetches a picture now and gives the local file the download cache stored it in. */
export type FileDownloader = Pick<CustomCacheManager, 'downloadFile'>;

/**
 * The download cache, reached only when a download starts: holders are built by the root
 * on first lookup, which may come before anything needs a file.
 */
export const downloadCache: FileDownloader = {
  downloadFile: (url) => CustomCacheManager.instance.downloadFile(url),
};
