import { fileURLToPath } from 'node:url';

/** The project's root folder, wherever the bench is started from. */
export const projectRoot = fileURLToPath(new URL('../../../', import.meta.url));
