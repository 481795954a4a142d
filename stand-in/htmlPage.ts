import { escapeHtml } from './html';
import type { Reply } from './module';

/**
 * A plain page of name and value rows, answered as HTML that no cache keeps: each value is found
 * by the test id `{testIdPrefix}:{name}`.
 */
export function fieldsPage(title: string, testIdPrefix: string, fields: [string, string][]): Reply {
  const rows = fields
    .map(
      ([name, value]) =>
        `<dt>${name}</dt><dd data-testid="${testIdPrefix}:${name}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><dl>${rows}</dl></body></html>`,
  };
}
