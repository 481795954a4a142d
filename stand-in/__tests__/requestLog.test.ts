/**
 * @jest-environment node
 */
import { fileStoreModule, storeFile } from '../modules/fileStore';
import { leadChecksModule } from '../modules/leadChecks';
import { leadsModule } from '../modules/leads';
import { startTestStandIn } from './support';

const ADMIN_KEY = 'stand-in-test-admin-key';
const suite = startTestStandIn({ adminKey: ADMIN_KEY, log: true });

const WORKFLOW = `mutation RunWorkflowFromEntity($leadId: ID!, $params: Mixed!) {
  runWorkflowFromEntity(input: { entity_namespace: "lead", entity_id: $leadId, action: "pull", params: $params })
}`;

describe('the request log', () => {
  it('names the route of a capability address, never its token', async () => {
    const lines: string[] = [];
    // The spy is in place before the first request, so the lines land in `lines` and not on the
    // console. `void` drops the number `push` returns.
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    try {
      const { graph } = await suite.signIn('demo@velmora.test');
      const lead = leadsModule.recordsOf(suite.standIn.state).leads[0];
      await suite.graphql(
        WORKFLOW,
        { leadId: lead.uuid, params: { pull: '700credit', provider: 'equifax' } },
        graph,
        { 'X-Ostrel-Key': ADMIN_KEY },
      );
      // Read after the workflow call, from the state itself; with no report kept, `report.token`
      // below would throw.
      const [report] = leadChecksModule.recordsOf(suite.standIn.state).reports;
      const file = storeFile(
        fileStoreModule.recordsOf(suite.standIn.state),
        'a.pdf',
        'application/pdf',
        Buffer.from('%PDF'),
      );
      const tokens = [report.token, file.token];

      expect((await suite.call('GET', `/api/credit-reports/${report.token}?lid=${lead.uuid}`)).status).toBe(
        200,
      );
      expect((await suite.call('GET', `/api/files/${file.token}/a.pdf`)).status).toBe(200);
      // Nor when the address matches no route.
      expect((await suite.call('GET', `/api/files/${file.token}`)).status).toBe(404);

      // `arrayContaining` ignores order and further lines, so the sign-in and the workflow call
      // may log too.
      expect(lines).toEqual(
        expect.arrayContaining([
          'GET /api/credit-reports/:token -> 200',
          'GET /api/files/:token/:name -> 200',
          'GET /api (no route) -> 404',
        ]),
      );
      // Joining the lines searches them all at once, for the report's token and the file's.
      for (const token of tokens) expect(lines.join('\n')).not.toContain(token);
    } finally {
      // In `finally`, so a failed expectation does not leave `console.log` muted.
      spy.mockRestore();
    }
  });
});
