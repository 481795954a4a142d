import { Type } from '@sinclair/typebox';

import { previewImage } from '../data/content/previews';
import { escapeHtml } from '../html';
import { defineModule, json } from '../module';
import { actionsModule } from './actions';

/** A plain outside page: its title and what it was asked for, each value in a row of its own. */
function plainPage(
  title: string,
  fields: [string, string][],
): { body: string; headers: Record<string, string> } {
  const rows = fields
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(name)}</dt><dd data-testid="page:${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  return {
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><dl>${rows}</dl></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

const Slug = Type.String({ pattern: '^[A-Za-z0-9][A-Za-z0-9-]{0,59}$' });
const PageQuery = Type.Record(Type.String(), Type.String({ maxLength: 200 }));

function queryFields(query: Record<string, string>): [string, string][] {
  return Object.entries(query).sort(([a], [b]) => a.localeCompare(b));
}

/**
 * The pictures of the action previews, the outside pages a preview's links and the vehicle shares
 * open, and the test control's view of the recorded receiver messages.
 */
export const contentModule = defineModule({
  name: 'content',
  rest: (route) => [
    // Image views load the picture without the app's headers.
    route.get(
      '/content/previews/:picture',
      {
        public: true,
        params: Type.Object({ picture: Type.String({ pattern: '^[a-z0-9][a-z0-9-]{0,59}\\.png$' }) }),
      },
      ({ params }) => ({
        body: previewImage(params.picture.replace(/\.png$/, '')),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      }),
    ),
  ],
  // What a customer (or the salesperson's "Open") sees at a preview's link: a plain page naming it.
  pages: (route) => [
    route.get(
      '/content/:key/:code',
      { params: Type.Object({ key: Slug, code: Slug }), query: PageQuery },
      ({ params, query }) =>
        plainPage('Dealer content', [['action', params.key], ['code', params.code], ...queryFields(query)]),
    ),
    route.get('/s/:code', { params: Type.Object({ code: Slug }), query: PageQuery }, ({ params, query }) =>
      plainPage('Dealer content', [['code', params.code], ...queryFields(query)]),
    ),
    route.get(
      '/vehicle-brochure/:vin',
      { params: Type.Object({ vin: Slug }), query: PageQuery },
      ({ params, query }) => plainPage('Vehicle brochure', [['vin', params.vin], ...queryFields(query)]),
    ),
    route.get('/ValueReport2', { query: PageQuery }, ({ query }) =>
      plainPage('Value report', queryFields(query)),
    ),
  ],
  control: (route) => [
    // Every receiver message posted since the last reset, in order ("0" is the receiver of a lead without one).
    route.get('/receiver-messages', ({ state }) =>
      json(
        actionsModule.recordsOf(state).receiverMessages.map(({ receiver_uuid, body, created_at }) => ({
          receiver_uuid,
          body,
          created_at,
        })),
      ),
    ),
  ],
});
