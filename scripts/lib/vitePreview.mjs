/**
 * The arguments of `vite preview` serving a build folder (dist/ when none is given) on
 * 127.0.0.1 at exactly `port`. Another run in this work tree may be serving a preview too;
 * its own free port is enough, so Vite's lock is bypassed.
 * @param {{ port: number, outDir?: string }} options
 * @returns {string[]}
 */
export function vitePreviewArgs({ port, outDir }) {
  return [
    'preview',
    ...(outDir === undefined ? [] : ['--outDir', outDir]),
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ];
}
