import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Whether the content preview gives the inventory screens its context, which is how it embeds the
 * vehicle list: the browser build shows the list only there.
 */
export const PREVIEW_EMBEDS_INVENTORY = readFileSync(
  resolve(__dirname, '../src/screens/content/index.ts'),
  'utf8',
).includes('ContentPreviewContext');
