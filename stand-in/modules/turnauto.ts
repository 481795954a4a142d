import { defineModule } from '../module';

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>TurnAuto trade-in</title></head><body><h1 data-testid="turnauto:title">TurnAuto trade-in</h1><p>Appraise the customer's trade-in here, then mark the task completed in the checklist.</p></body></html>`;

/**
 * The TurnAuto trade-in app's web page (`TURNAUTO_LINK` of the stand-in build), which a TurnAuto task
 * opens on phones; reached without headers, like any page a browser opens.
 */
export const turnautoModule = defineModule({
  name: 'turnauto',
  rest: (route) => [
    route.get('/turnauto/trade-in', { public: true }, () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: PAGE,
    })),
  ],
});
