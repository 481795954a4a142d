/*
 * Checks which cards `groupActions` makes of a store's actions, and what the opening helpers hand
 * over for one action. Both parts are pure functions, so the cases need no rendering or mocks. The
 * grouping cases build their actions with `a` and compare them through `shown`, which reduces the
 * cards to short strings.
 */
import type { DealerAction } from '@/services/leads/DealerAction';
import type { Opportunity } from '@/store';

import { bankBrowserHandOver, contentPreviewProps, isMultiSelect } from '../actionOpening';
import { groupActions, hasVariantList } from '../groupActions';

/**
 * Shared by the whole file and raised on each call, so built actions never share an id; the exact
 * value depends on the order in which the tables and tests run.
 */
let id = 1;
/**
 * Enabled unless the case says otherwise.
 */
const a = (name: string, enable: DealerAction['enable'] = true): DealerAction => ({ id: id++, name, enable });

/** The cards by name; a card with a list shows its variants in brackets. */
const shown = (actions: DealerAction[]) =>
  groupActions(actions).map((card) =>
    hasVariantList(card)
      ? `${card.name}[${card.custom_action_list!.map((v) => v.name).join(',')}]`
      : card.name,
  );

describe('groupActions', () => {
  // In the first case `credit-app-joint` precedes its base in the input, yet the card stands where
  // the base was and lists both variants in input order. In the one-variant case `co-signer-es` is
  // removed as a variant, but one is below the two needed for a list, so only `co-signer` remains.
  it.each([
    [
      'a base with two variants lists them in the answer’s order',
      [a('credit-app-joint'), a('credit-app'), a('esign-docs'), a('credit-app-2')],
      ['credit-app[credit-app-joint,credit-app-2]', 'esign-docs'],
    ],
    [
      'any further text makes a variant, hyphen or not',
      [a('credit-app'), a('credit-appx'), a('credit-app-')],
      ['credit-app[credit-appx,credit-app-]'],
    ],
    [
      'a base with one variant is a plain card; the variant is offered nowhere',
      [a('co-signer'), a('co-signer-es')],
      ['co-signer'],
    ],
    [
      'variants without an enabled base are offered nowhere',
      [a('credit-app', false), a('credit-app-joint'), a('credit-app-x'), a('get-docs')],
      ['get-docs'],
    ],
    [
      'disabled actions never show, whatever the flag’s form',
      [a('esign-docs', 0), a('get-docs', 1), { id: 99, name: 'view-vehicle' }],
      ['get-docs'],
    ],
    [
      'disabled variants are not counted',
      [a('co-signer'), a('co-signer-a'), a('co-signer-b', false)],
      ['co-signer'],
    ],
    [
      'only the two bases group',
      [a('esign-docs'), a('esign-docs-2'), a('esign-docs-3')],
      ['esign-docs', 'esign-docs-2', 'esign-docs-3'],
    ],
    ['nothing in, nothing out', null, []],
  ])('%s', (_case, actions, expected) => {
    // The cast lets the last row pass null, which must give an empty list.
    expect(shown(actions as DealerAction[])).toEqual(expected);
  });

  it('drops a list the answer already carried on a card that has no variants', () => {
    // `get-docs` is not a grouping base, so nothing may put the incoming list back, even though it
    // has two entries.
    const [card] = groupActions([{ ...a('get-docs'), custom_action_list: [a('x'), a('y')] }]);
    expect(card).not.toHaveProperty('custom_action_list');
  });
});

describe('opening an action', () => {
  const lead = { id: 1, uuid: 'lead-1' } as Opportunity;

  // The match is on the exact name: `esign-docs-2` is refused although `esign-docs` is allowed,
  // and a missing name gives false.
  it.each([
    ['get-docs', true],
    ['esign-docs', true],
    ['cc-auth', true],
    ['csi-approval', true],
    ['credit-consent', true],
    ['purchase-vehicle', true],
    ['finance-and-insurance', true],
    ['loaner-car-agreement', true],
    ['view-vehicle', false],
    ['esign-docs-2', false],
    [undefined, false],
  ])('%s allows several selections: %s', (name, expected) => {
    expect(isMultiSelect(name)).toBe(expected);
  });

  it('fills the preview’s defaults for what the action lacks, and carries its variants', () => {
    const variants = [a('credit-app-1'), a('credit-app-2')];
    // `toEqual` treats an undefined property like an absent one, so the `form_config` entry does
    // not prove that the key is present.
    expect(contentPreviewProps({ id: 4, name: 'credit-app', custom_action_list: variants }, lead)).toEqual({
      id: 4,
      title: '',
      key: 'credit-app',
      description: '',
      form_config: undefined,
      should_open_in_browser: false,
      multiSelect: false,
      contact: lead,
      reasonEn: '',
      reasonEs: '',
      custom_action_list: variants,
    });
  });

  // The trailing space in `INSURANCES ` is part of the compared label.
  it.each([
    [
      'search-hub',
      [
        { label: 'BANKS', value: '2' },
        { label: 'INSURANCES ', value: '1' },
      ],
    ],
    ['payoff-form', [{ label: 'BANKS', value: '2' }]],
  ])('hands %s to the bank browser with its entity filters', (name, entities) => {
    const handOver = bankBrowserHandOver({ id: 9, name, title: 'T', reasonEn: 'E' }, lead);
    // The action has no `reasonEs` or `description`, so both must arrive as empty strings.
    expect(handOver).toEqual({
      title: 'T',
      nameAction: name,
      namekey: name,
      reasonEn: 'E',
      reasonEs: '',
      description: '',
      contact: lead,
      isModal: true,
      entities,
    });
  });

  // `constructor` and `toString` are inherited by every plain object; they would be found in the
  // entity table if the lookup did not ask for own keys only.
  it.each(['esign-docs', 'constructor', 'toString'])('hands %s to the content preview', (name) => {
    expect(bankBrowserHandOver({ id: 9, name }, lead)).toBeNull();
  });
});
