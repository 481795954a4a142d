/*
 * Exercises the document hook, the checklist and the bundle list on rendered screens, with the
 * suite's backend recording the requests they send. Hook state is read back through a probe view,
 * while callbacks push into arrays that the tests compare afterwards. Each test renders, waits
 * with `settle` for the loads, then presses or queries rows by test ID. Store changes and backend
 * failures have to be arranged before rendering, since the hook starts its only load when it
 * mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { contentSuite, openedForms, renderScreen, settle } from '../../__tests__/support';

// Jest hoists these mocks above the imports, so each factory fetches its replacement with
// `require` inside the function instead of using an imported binding.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

type Content = typeof import('../..');
/**
 * Loads the screens when called, from `beforeAll`, and not while this module is being evaluated;
 * the `typeof import` type above is erased and loads nothing.
 */
const content = () => require('../..') as Content;

const suite = contentSuite();
let C: Content;
beforeAll(() => {
  C = content();
});

/**
 * Writes the hook's state as JSON into an accessibility label, where a test can read it without
 * touching React internals. `!!i.selected` makes an absent flag and a false one look the same.
 */
function DocListProbe({ action, seen }: { action: string; seen: { error: unknown[]; noData: string[] } }) {
  const { items, bundles, selectedValue, loading } = C.useDocList({
    action,
    // Pushing into the caller's array records the call without setting state, so observing the
    // hook causes no extra render.
    onError: (e) => seen.error.push(e),
    onNoData: (m) => seen.noData.push(m),
  });
  return (
    <View
      testID="probe"
      accessibilityLabel={JSON.stringify({
        loading,
        items: items.map((i) => [i.value, !!i.selected]),
        bundles: bundles.map((b) => b.name),
        selected: selectedValue.map((s) => s.value),
      })}
    />
  );
}

/**
 * The label is read only after `settle`, so `shown` is the state once the load has ended; `seen`
 * is filled by the callbacks along the way.
 */
async function loadDocs(action: string) {
  const seen = { error: [] as unknown[], noData: [] as string[] };
  renderScreen(() => <DocListProbe action={action} seen={seen} />);
  await settle();
  return { seen, shown: JSON.parse(String(screen.getByTestId('probe').props.accessibilityLabel)) };
}

/**
 * The query is left out, which is why the company key has a test of its own.
 */
const paths = () => suite.backend.requests.map((r) => `${r.method} ${r.path}`);

describe('useDocList', () => {
  // The last column follows the mapper's selection rules: "cc-auth" starts with all three
  // documents chosen, "csi-approval" with its single one, and "credit-consent" with none because
  // it lists two.
  it.each([
    ['get-docs', '/api/contents/stipulations', 7, [], []],
    ['esign-docs', '/api/actions-content/esign-docs', 6, ['Retail Purchase', 'Finance'], []],
    ['cc-auth', '/api/actions-content/cc-auth', 3, [], [701, 702, 703]],
    ['csi-approval', '/api/actions-content/csi-approval', 1, [], [711]],
    ['credit-consent', '/api/actions-content/credit-consent', 2, [], []],
  ])('%s loads from %s', async (action, path, count, bundles, selected) => {
    const { seen, shown } = await loadDocs(action);
    // Comparing the whole list also proves that the hook asked once and for nothing else.
    expect(paths()).toEqual([`GET ${path}`]);
    expect(shown.loading).toBe(false);
    expect(shown.items).toHaveLength(count);
    expect(shown.bundles).toEqual(bundles);
    expect(shown.selected).toEqual(selected);
    expect(seen).toEqual({ error: [], noData: [] });
  });

  it('sends the active company as the key', async () => {
    await loadDocs('esign-docs');
    expect(suite.backend.requests[0].query.get('key')).toBe('c0a80010-0000-4000-8000-000000000010');
  });

  // An action outside the document actions starts with `loading` false and never reaches the load
  // effect, so its empty list does not count as missing data.
  it('"view-vehicle" sends nothing and warns nothing', async () => {
    const { seen, shown } = await loadDocs('view-vehicle');
    expect(paths()).toEqual([]);
    expect(shown).toEqual({ loading: false, items: [], bundles: [], selected: [] });
    expect(seen).toEqual({ error: [], noData: [] });
  });

  // The rejection handler leaves the items empty, and that empty list then makes the second effect
  // warn, so one failed request puts one entry in each array.
  it('a failed load calls onError, then onNoData', async () => {
    // Armed before rendering, because the request goes out as soon as the hook mounts.
    await suite.backend.control('fail-next', { path: '/api/actions-content/cc-auth', status: 500 });
    const { seen, shown } = await loadDocs('cc-auth');
    expect(seen.error).toHaveLength(1);
    expect(seen.noData).toEqual(["'There is currently no CC-AUTH Content available to be shared'"]);
    expect(shown.items).toEqual([]);
  });
});

describe('useDocList of a company with bundles only', () => {
  it('warns that there is no Esign content', async () => {
    const app = require('@/store') as typeof import('@/store');
    const lead = app.store.getState().opportunity.activeOpportunity!;
    // Has to come before the render: the hook keeps the company key of its first draw, so a later
    // switch would still load the former company. Spreading `lead` changes nothing but the
    // company.
    app.store.dispatch(
      app.setActiveOpportunity({ ...lead, companies: { uuid: 'c0a80020-0000-4000-8000-000000000020' } }),
    );
    const { seen, shown } = await loadDocs('esign-docs');
    expect(shown.bundles).toEqual(['Compra']);
    // The warning looks at single documents only; the bundle "Compra" does not prevent it.
    expect(seen.noData).toEqual(["'There is currently no Esign Content available to be shared'"]);
  });
});

describe('ContentMultiSelect and CheckList', () => {
  const items = [
    { label: 'Buyers Order', value: 501 },
    { label: 'Credit Application Authorization', value: 502 },
    { label: 'Privacy Notice', value: 503 },
  ];

  it('ticks from the text form of an id, ignores later host changes and trims the shared map', async () => {
    const changes: unknown[] = [];
    const { sharedForms } = content();
    // No ticked document has the id 999, so the entry must be gone once the list has mounted.
    sharedForms.set({ '999': { a: 1 } });
    renderScreen(() => (
      <C.ContentMultiSelect
        items={items}
        selected={[{ label: 'x', value: '501' }]}
        onChange={(s) => changes.push(s)}
        action="esign-docs"
      />
    ));
    await settle();
    expect(sharedForms.get()).toEqual({});
    // The ticked document offers the pre-fill form (its fields are left to fill); the others are not ticked.
    expect(screen.getByTestId('content-multi-select-row-501-prefill')).toBeTruthy();
    // "503" is the text id of its customer PDF: the numeric row offers nothing.
    sharedForms.set({ '501': { 'prefill.stock-number': 'A1' }, '777': { b: 2 } });
    fireEvent.press(screen.getByTestId('content-multi-select-row-502-press'));
    // The reported entries come from `items`, not from the host's selection: label "x" with text
    // id "501" comes back as "Buyers Order" with 501.
    expect(changes).toEqual([
      [
        { label: 'Buyers Order', value: 501 },
        { label: 'Credit Application Authorization', value: 502 },
      ],
    ]);
    // The press trims the map to the ticked ids: 501 keeps its values, 777 is dropped, and the
    // newly ticked 502 gets an empty entry.
    expect(sharedForms.get()).toEqual({ '501': { 'prefill.stock-number': 'A1' }, '502': {} });
  });

  it('a selection the host changes later does not change the ticks', async () => {
    const changes: unknown[] = [];
    // Swaps the selection from 501 to 503 in a timer after mounting. Were the prop read again, the
    // press on 502 would report 503 beside it instead of 501.
    function Host() {
      const [selected, setSelected] = useState([{ label: 'x', value: 501 }]);
      useEffect(() => {
        const later = setTimeout(() => setSelected([{ label: 'y', value: 503 }]), 0);
        return () => clearTimeout(later);
      }, []);
      return <C.ContentMultiSelect items={items} selected={selected} onChange={(s) => changes.push(s)} />;
    }
    renderScreen(() => <Host />);
    await settle(1);
    fireEvent.press(screen.getByTestId('content-multi-select-row-502-press'));
    expect(changes).toEqual([
      [
        { label: 'Buyers Order', value: 501 },
        { label: 'Credit Application Authorization', value: 502 },
      ],
    ]);
  });

  it('opens the pre-fill form with the fields left to fill', async () => {
    renderScreen(() => (
      <C.ContentMultiSelect items={items} selected={[{ label: 'x', value: 501 }]} action="esign-docs" />
    ));
    await settle();
    expect(screen.queryByTestId('content-multi-select-row-503-prefill')).toBeNull();
    fireEvent.press(screen.getByTestId('content-multi-select-row-501-prefill'));
    await settle(1);
    const params = openedForms[0] as Record<string, unknown>;
    expect(params).toMatchObject({ title: 'Buyers Order', id: 501 });
    expect((params.fields as { prop_name: string }[]).map((f) => f.prop_name)).toEqual([
      'lead.vehicle-info.mileage',
      'prefill.delivery-date',
      'prefill.delivery-time',
      'prefill.stock-number',
      'rooftop.conveyance-fee',
    ]);
    // The fee is offered although the lead already holds 150, because its name is on the
    // always-asked list; the held value still travels to the form.
    expect((params.linkedFills as Record<string, unknown>)['rooftop.conveyance-fee']).toBe(150);
    expect(typeof params.refresh).toBe('function');
  });

  it('"cc-auth" shows no pre-fill link and asks for no action content', async () => {
    renderScreen(() => (
      <C.ContentMultiSelect items={items.map((i) => ({ ...i, selected: true }))} action="cc-auth" />
    ));
    await settle();
    expect(screen.queryByTestId('content-multi-select-row-501-prefill')).toBeNull();
    // The customer PDFs are requested for the pre-fill actions only, whereas the linked values and
    // the saved pre-fill load whatever the action is.
    expect(paths()).not.toContain('GET /api/actions-content/cc-auth');
    expect(paths().some((p) => p.endsWith('/pdf-linked-fields'))).toBe(true);
    expect(paths()).toContain('POST /graphql');
  });

  // With no row ticked, the checklist's `expanded` state starts false, so the rows are absent from
  // the tree rather than merely hidden.
  it('an expandable list with nothing ticked starts folded; the title unfolds it and the event folds it', async () => {
    renderScreen(() => (
      <C.ContentMultiSelect items={items} text="Show All Docs" notScrollable expandable action="esign-docs" />
    ));
    await settle();
    expect(screen.queryByTestId('content-multi-select-row-501')).toBeNull();
    fireEvent.press(screen.getByTestId('content-multi-select-title'));
    expect(screen.getByTestId('content-multi-select-row-501')).toBeTruthy();
    const { act } = require('@testing-library/react-native');
    // The event comes from outside React's own handlers, so `act` is needed to apply the state
    // change before the next query.
    act(() => require('@/services/EventBus').EventBus.emit(content().CLOSE_EXPANDED_CHECK_LIST));
    expect(screen.queryByTestId('content-multi-select-row-501')).toBeNull();
  });
});

describe('BundleList', () => {
  // Two documents share the name "Privacy Notice" under ids 507 and 503, so clearing values by
  // name instead of by id would show up below.
  const FINANCE = [
    { id: 502, name: 'Credit Application Authorization' },
    { id: 507, name: 'Privacy Notice' },
    { id: 503, name: 'Privacy Notice' },
  ];
  // Both bundles are named "Finance" and differ only in their files.
  const bundles = [
    { name: 'Finance', files: FINANCE },
    { name: 'Finance', files: [{ id: 501, name: 'Buyers Order' }] },
  ];
  const activeRows = () => [0, 1].map((i) => screen.queryByTestId(`bundle-${i}-active`) !== null);

  // The active row is found by name and the first match wins: passing the second bundle lights row
  // 0.
  it.each([
    ['an unknown name', { name: 'Lease', files: [] }, [false, false]],
    ['the first of two same-named bundles', bundles[1], [true, false]],
  ])('%s', async (_, item, active) => {
    renderScreen(() => <C.BundleList items={bundles} item={item} action="esign-docs" />);
    await settle();
    expect(activeRows()).toEqual(active);
  });

  it('a press on a document drops only its values, and the bundle row reports its bundle', async () => {
    const pressed: unknown[] = [];
    const { sharedForms } = content();
    renderScreen(() => (
      <C.BundleList items={bundles} item={bundles[0]} action="esign-docs" onPress={(b) => pressed.push(b)} />
    ));
    await settle();
    sharedForms.set({ '507': { a: 1 }, '503': { b: 2 } });
    fireEvent.press(screen.getByTestId('bundle-0-documents-row-507-press'));
    expect(sharedForms.get()).toEqual({ '503': { b: 2 } });
    fireEvent.press(screen.getByTestId('bundle-1'));
    // The files tell the two bundles apart here, so this proves that the pressed row's own bundle
    // is reported and not the first one of that name.
    expect(pressed).toEqual([bundles[1]]);
  });
});
