/**
 * @jest-environment node
 */
import { DEMO_CHANNELS, messagesModule } from '../modules/messages';
import { APP_KEY, startTestStandIn } from './support';

const suite = startTestStandIn();

type Action = { name: string; enable: boolean; icon: string };

/**
 * Signs in and reads one store's actions through the `q` filter. The list sits under `data` of the
 * answer. The account must be one that may work in that store, hence the second parameter.
 */
async function actionsOf(store: number, email = 'demo@velmora.test') {
  const { rest } = await suite.signIn(email);
  const path = `/api/actions?page=1&format=true&q=(companies_branches_id:${store})`;
  const answer = await suite.call('GET', path, { 'X-Ostrel-App': APP_KEY, Authorization: rest });
  return answer.json().data as Action[];
}

describe('the wall’s demo data', () => {
  it('gives the Downtown store grouped and disabled actions, each with an SVG icon', async () => {
    const actions = await actionsOf(101);
    // Filtering keeps the answer's order, so the exact lists below also fix the order of the
    // seeded templates: a base action comes before its variants.
    const enabled = actions.filter((a) => a.enable).map((a) => a.name);
    expect(enabled.filter((name) => name.startsWith('credit-app'))).toEqual([
      'credit-app',
      'credit-app-joint',
      'credit-app-business',
    ]);
    expect(enabled.filter((name) => name.startsWith('co-signer'))).toEqual(['co-signer', 'co-signer-es']);
    expect(enabled).toEqual(
      expect.arrayContaining(['esign-docs', 'view-vehicle', 'search-hub', 'payoff-form']),
    );
    expect(actions.some((a) => !a.enable)).toBe(true);
    expect(actions.every((a) => a.icon.startsWith('<svg '))).toBe(true);
  });

  it('has a store whose credit application is off while its variants are on', async () => {
    const actions = await actionsOf(201, 'demo.es@velmora.test');
    // No filter on `enable` here: the switched-off credit-app must still be listed, with `false`.
    const credit = actions.filter((a) => a.name.startsWith('credit-app'));
    expect(credit.map((a) => [a.name, a.enable])).toEqual([
      ['credit-app', false],
      ['credit-app-joint', true],
      ['credit-app-business', true],
    ]);
  });

  it('holds a history of three pages and a review whose author address is no web address', () => {
    const { messages } = messagesModule.recordsOf(suite.standIn.state);
    // A root message has `parent_id` 0; its replies carry the root's id there.
    const roots = messages.filter((m) => m.channel === DEMO_CHANNELS.engaged && m.parent_id === 0);
    const children = (id: number) => messages.filter((m) => m.parent_id === id).length;
    // At least one root needs seven replies or more.
    expect(roots.some((root) => children(root.id) > 6)).toBe(true);
    // The review travels as JSON text in the first related message, so it has to be parsed before
    // its author can be read.
    const authors = roots
      .filter((root) => root.message_types.verb === 'get-review')
      .map(
        (root) => JSON.parse(root.related_messages[0].message.data as string).form.reviews_content.site_data,
      );
    // The part before the first colon is the scheme: "https" for the ordinary review, "javascript"
    // for the one that must not be opened as a link.
    expect(authors.map((site) => site.author_url.split(':')[0])).toEqual(['https', 'javascript']);
  });
});
