import type { Plugin } from 'vite';

/**
 * The content security policy of the built app, as a meta tag. No eval and no inline
 * scripts; WebAssembly may compile (the SQLite engine). Styles may be inline because
 * Ionic's components insert their own style elements. The catalogue's pictures come from
 * any https host, and the remote catalogue is read over https (or from the emulator the
 * build names). Only the build gets it: the dev server needs an inline script of its own.
 */
export function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const emulatorHost = env.VITE_FIRESTORE_EMULATOR_HOST?.trim();
  const connectSources = ["'self'", 'https:', ...(emulatorHost ? [`http://${emulatorHost}`] : [])];
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: blob: data:",
    "font-src 'self' data:",
    `connect-src ${connectSources.join(' ')}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'zizidira-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
