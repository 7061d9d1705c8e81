import { useEffect, useState } from 'react';
import { AppFileSystem } from '../../platform/files/AppFileSystem';
import { registry } from '../../platform/registry/ServiceRegistry';

export interface FileUrl {
  /** An object URL of the file's content, while it is ready. */
  url: string | undefined;
  /** True when the file could not be read (missing, or not a path of the app). */
  failed: boolean;
}

type Shown = { path: string; url: string } | { path: string; failed: true };

/**
 * Shows an app file ("/documents/<name>", "/tmp/<folder>/<name>") through an object URL. The
 * URL is revoked when the path changes or the component goes, so pictures do not pile up.
 */
export function useFileUrl(path: string | undefined): FileUrl {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    if (!path) return;
    let url: string | undefined;
    let current = true;
    registry
      .get(AppFileSystem)
      .readFile(path)
      .then(
        (data) => {
          if (!current) return;
          url = URL.createObjectURL(data);
          setShown({ path, url });
        },
        () => current && setShown({ path, failed: true }),
      );
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);

  if (!path || shown?.path !== path) return { url: undefined, failed: false };
  return 'url' in shown ? { url: shown.url, failed: false } : { url: undefined, failed: true };
}
