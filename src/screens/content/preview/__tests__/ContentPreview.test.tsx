/*
 * Opens the content preview from a wall screen, presses its buttons and checks the messages that
 * reach the receiver endpoint of the suite's backend. Toasts, the page openers and the inventory
 * are replaced by mocks, so a test can see what the user would be told and which address would
 * open. Each test starts with cleared mocks, a freshly read lead and an empty request log; the
 * modules under test are loaded once and shared through `m`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import type { Opportunity } from '@/store/Opportunity';

import type { ContentPreviewProps } from '../ContentPreviewProps';
import { contentSuite, openPreviewFromWall, renderScreen, settle } from '../../__tests__/support';

// Jest hoists these calls above the imports, so a factory can't use the imported names and
// requires what it needs itself.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));
jest.mock('@/components/feedback/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  showWarning: jest.fn(),
}));
jest.mock('@/navigation/pageOpeners', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  openLinkOnNewTab: jest.fn(),
}));
// The inventory in share mode: a probe that picks a vehicle through the preview's context.
jest.mock('@/screens/inventory', () => {
  // The probe has to read the very context object the preview provides. With another one,
  // `useContext` would give it the empty default and `setSelectedProducts` would not exist.
  const { ContentPreviewContext } = require('../ContentPreviewContext');
  const { Pressable: Press, View: Box } = require('react-native');
  const React = require('react');
  return {
    InventoryPreviewSource: ContentPreviewContext,
    // The test id spells out whether the preview asked for the select button, so
    // "inventory:select" and "inventory:plain" tell the two uses apart.
    ViewInventoryStack: (props: { showSelectButton?: boolean }) => {
      const preview = React.useContext(ContentPreviewContext);
      return (
        <Box testID={`inventory:${props.showSelectButton ? 'select' : 'plain'}`}>
          <Press
            testID="inventory:pick"
            onPress={() =>
              preview.setSelectedProducts([{ id: 1, uuid: 'v-1', name: 'Camry', slug: 'VIN123' }])
            }
          />
        </Box>
      );
    },
  };
});

const suite = contentSuite();

/**
 * `typeof import(...)` is used for types alone and loads nothing; the modules themselves are
 * required in `beforeAll`.
 */
type Mocks = {
  showError: jest.Mock;
  showWarning: jest.Mock;
  openInAppBrowser: jest.Mock;
  ContentPreview: typeof import('../ContentPreview').ContentPreview;
  ContentPreviewContext: typeof import('../ContentPreviewContext').ContentPreviewContext;
  OpportunityService: typeof import('@/services/leads/OpportunityService').OpportunityService;
};
let m: Mocks;
let lead: Opportunity;

beforeAll(() => {
  m = {
    showError: require('@/components/feedback/toasts').showError,
    showWarning: require('@/components/feedback/toasts').showWarning,
    openInAppBrowser: require('@/navigation/pageOpeners').openInAppBrowser,
    ContentPreview: require('../ContentPreview').ContentPreview,
    ContentPreviewContext: require('../ContentPreviewContext').ContentPreviewContext,
    OpportunityService: require('@/services/leads/OpportunityService').OpportunityService,
  };
});

// Reading the lead is a request of its own, so the log is emptied after it. `clearAllMocks`
// forgets the calls but keeps the implementations, which leaves `openInAppBrowser` resolving.
beforeEach(async () => {
  jest.clearAllMocks();
  lead = (await m.OpportunityService.getById(1)).data as Opportunity;
  suite.backend.requests.length = 0;
});

/** Opens the preview from a wall screen with `props` as its route parameter, as the wall does. */
const openPreview = openPreviewFromWall;

/**
 * The parsed bodies of the messages posted to a receiver, in the order they were logged; other
 * requests of the preview are left out.
 */
const receiverPosts = () =>
  suite.backend.requests
    .filter((r) => r.method === 'POST' && r.path.startsWith('/api/receivers/'))
    .map((r) => JSON.parse(r.body));

/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(6);
}

describe('ContentPreview: document actions', () => {
  // `multiSelect` makes this a document action. The extra fields are spread last, so a test can
  // replace any default.
  const esign = (extra: ContentPreviewProps = {}): ContentPreviewProps => ({
    id: 1,
    title: 'E-Sign Docs',
    key: 'esign-docs',
    multiSelect: true,
    contact: lead,
    ...extra,
  });

  // The route gives the id as the text "501" while the documents carry numbers, so the match has
  // to work across both types; the post then holds the number 501.
  it('preselects the document whose numeric id the text item names, shows it ticked and sends it', async () => {
    await openPreview(esign({ selected: '501' }));
    expect(screen.getByText('Select From Bundles')).toBeTruthy();
    expect(screen.getByText('Show All Docs')).toBeTruthy();
    // A ticked document with a form offers its pre-fill; the list unfolds with something ticked.
    await settle();
    // The pre-fill button of row 501 stands for its tick, and finding the row at all shows that
    // the list has unfolded without a press.
    expect(screen.getByTestId('content-multi-select-row-501-prefill')).toBeTruthy();
    await press('preview-open');
    // Two records, one after the other.
    await waitFor(() => expect(receiverPosts().map((body) => body.message.data)).toEqual([[501], [501]]));
  });

  // Bundle 0 is picked first and document 505 ticked after it. The posts hold [505] alone, so the
  // bundle's files are not merged into the ticked ones.
  it('a bundle then a ticked document sends the ticked ids only', async () => {
    await openPreview(esign());
    await press('bundle-0');
    fireEvent.press(screen.getByTestId('content-multi-select-title'));
    await press('content-multi-select-row-505-press');
    await press('preview-open');
    // Two records, one after the other.
    await waitFor(() => expect(receiverPosts().map((body) => body.message.data)).toEqual([[505], [505]]));
  });

  it('a bundle alone sends its files’ ids', async () => {
    await openPreview(esign());
    await press('bundle-1');
    await press('preview-open');
    // The ids are compared in the order they are sent, which is not sorted: 502, 507, 503.
    expect(receiverPosts()[0].message.data).toEqual([502, 507, 503]);
  });

  // The warning ends the attempt before any post, and the button has to be usable again afterwards
  // so that the user can pick a file and retry.
  it('Open with nothing picked warns and records nothing', async () => {
    await openPreview(esign());
    await press('preview-open');
    expect(m.showWarning).toHaveBeenCalledWith('Select at least one file to proceed');
    expect(receiverPosts()).toEqual([]);
    expect(m.openInAppBrowser).not.toHaveBeenCalled();
    expect(enabled('preview-open')).toBe(true);
  });
});

describe('ContentPreview: Open', () => {
  // The second column lists the `via` of each expected post. A "credit-app" Open makes two, the
  // first without a channel and the second as "in-app"; "get-referrals" makes the "in-app" one
  // alone.
  it.each([
    ['get-referrals', ['in-app']],
    ['credit-app', ['', 'in-app']],
  ])('%s posts %j, then opens the address with ia=1', async (key, vias) => {
    await openPreview({ id: 3, title: 'The action', key, contact: lead });
    await press('preview-open');
    // The page opens once the records are answered.
    await waitFor(() => expect(m.openInAppBrowser).toHaveBeenCalled());
    const posts = receiverPosts();
    // A missing `via` and an empty one both read as '' here.
    expect(posts.map((body) => body.message.via ?? '')).toEqual(vias);
    expect(posts.every((body) => body.verb === key)).toBe(true);
    expect(m.openInAppBrowser).toHaveBeenCalledTimes(1);
    const [address, title] = m.openInAppBrowser.mock.calls[0];
    expect(title).toBe('The action');
    const url = new URL(address);
    expect(url.searchParams.get('ia')).toBe('1');
    // The query's keys must stand in alphabetical order. The keys are spread into a second array
    // because `sort` reorders the array it is called on.
    expect([...url.searchParams.keys()]).toEqual([...url.searchParams.keys()].sort());
    expect(url.hash).toBe('');
  });

  // The failure is armed after the preview has opened and just before the press, so it meets the
  // first post of the Open. A single post in the log shows that the second one waits for the first
  // to succeed.
  it('a failed first post goes back, tells the user on the wall and opens nothing', async () => {
    await openPreview({ key: 'credit-app', contact: lead });
    await suite.backend.control('fail-next', { path: '/api/receivers/', status: 500 });
    await press('preview-open');
    await waitFor(() => expect(m.showError).toHaveBeenCalledWith('An error occurred try again later'));
    expect(receiverPosts()).toHaveLength(1);
    expect(m.openInAppBrowser).not.toHaveBeenCalled();
    // The preview is gone from the screen, so the message appears on the wall behind it.
    expect(screen.queryByTestId('screen:qel.ContentPreview')).toBeNull();
  });
});

describe('ContentPreview: keys with a body of their own', () => {
  // The bar with Open and Share is absent until there is a vehicle to act on; the probe's pick
  // supplies one through the context.
  it('"view-vehicle" shows the bar once the inventory selects a vehicle', async () => {
    await openPreview({ key: 'view-vehicle', contact: lead });
    expect(screen.getByTestId('inventory:select')).toBeTruthy();
    expect(screen.queryByTestId('preview-actions')).toBeNull();
    await press('inventory:pick');
    expect(screen.getByTestId('preview-actions')).toBeTruthy();
    await press('preview-open');
    const [first] = receiverPosts();
    // Vehicles are named by uuid ("v-1"), not by their numeric id 1, and go out as a list even for
    // one vehicle.
    expect(first.message.product_id).toEqual(['v-1']);
  });

  it('"i-packet" shares the brochure address of the selected vehicle', async () => {
    await openPreview({ key: 'i-packet', contact: lead });
    expect(screen.getByTestId('inventory:plain')).toBeTruthy();
    await press('inventory:pick');
    await press('preview-open');
    // The address ends in the picked vehicle's slug, VIN123.
    expect(receiverPosts()[0].message.data).toEqual({ url: expect.stringMatching(/\/VIN123$/) });
  });

  // The configured length of 6 replaces the default of 4. "abc" has 3 letters, so `ShareCode`
  // reports an empty text and both buttons stay disabled; "abcdef" has 6 and is reported in upper
  // case, which is the form the post carries.
  it('"share-code" keeps both buttons disabled until the code has its six letters', async () => {
    await openPreview({ key: 'share-code', contact: lead, form_config: { criteria: { max_length: 6 } } });
    fireEvent.changeText(screen.getByTestId('share-code'), 'abc');
    await settle(1);
    expect([enabled('preview-open'), enabled('preview-share')]).toEqual([false, false]);
    fireEvent.changeText(screen.getByTestId('share-code'), 'abcdef');
    await settle(1);
    expect([enabled('preview-open'), enabled('preview-share')]).toEqual([true, true]);
    await press('preview-open');
    expect(receiverPosts()[0].message.data).toEqual({ code: 'ABCDEF' });
  });
});

describe('ContentPreview: Share', () => {
  // The last column says whether sharing is refused. One way to reach the customer is enough: an
  // e-mail without a phone passes, while no customer at all, or one with both fields empty, is
  // refused.
  it.each([
    ['a customer with only an e-mail', { email: 'only@example.com', phone: '' }, false],
    ['no customer', null, true],
    ['a customer with neither', { email: '', phone: '' }, true],
  ])('%s', async (_case, person, refused) => {
    const contact = { ...lead, people: person ? { ...lead.people!, ...person } : null } as Opportunity;
    await openPreview({ key: 'credit-app', contact });
    await press('preview-share');
    if (refused) {
      expect(m.showError).toHaveBeenCalledWith('Please validate contact information, email and phone number');
    } else {
      expect(m.showError).not.toHaveBeenCalled();
    }
    // Holds for the accepted case too: pressing Share by itself records nothing, since a record
    // belongs to a choice made in the sheet.
    expect(receiverPosts()).toEqual([]);
  });
});

describe('ContentPreview: no content', () => {
  it('an action without content tells the user once the screen has gone back', async () => {
    // The backend's answer for "co-signer" has no preview link, which is what the preview treats
    // as no content.
    await openPreview({ key: 'co-signer', contact: lead });
    await waitFor(() =>
      expect(m.showError).toHaveBeenCalledWith('There is currently no Dealer Content available to be shared'),
    );
    expect(screen.queryByTestId('preview-actions')).toBeNull();
  });
});

describe('ContentPreviewContext', () => {
  // Consumers outside the preview get the default value, so they must check that a member exists
  // before calling it.
  it('is an empty record outside the preview', () => {
    let value: unknown;
    function Reader() {
      value = useContext(m.ContentPreviewContext);
      return <View />;
    }
    renderScreen(() => <Reader />);
    expect(value).toEqual({});
  });

  // Swaps the mocked inventory for a probe that hands the context value out to the test, which
  // then calls it as an embedded screen would.
  it('lets an embedded screen take the header over and give it back', async () => {
    let preview: import('../ContentPreviewContext').ContentPreviewContextValue | undefined;
    const inventory = require('@/screens/inventory') as { ViewInventoryStack: unknown };
    const original = inventory.ViewInventoryStack;
    // The swap changes a property of the shared mock module, so it must happen before the preview
    // renders and be undone in `finally`, even when an expectation throws; later tests would
    // otherwise get the probe.
    inventory.ViewInventoryStack = function Probe() {
      preview = useContext(m.ContentPreviewContext) as typeof preview;
      return <Pressable testID="probe" />;
    };
    try {
      await openPreview({ key: 'view-vehicle', title: 'Vehicle Brochure', contact: lead });
      expect(preview?.leadUUID).toBe(lead.uuid);
      await act(async () =>
        preview!.setActionState({ title: 'Product Info', toolbarRight: <View testID="right" /> }),
      );
      expect(screen.getByText('Product Info')).toBeTruthy();
      expect(screen.getByTestId('right')).toBeTruthy();
      // Only `title` is given, so the merge leaves `toolbarRight` in place. The empty title gives
      // the header back to the action's own, "Vehicle Brochure".
      await act(async () => preview!.setActionState({ title: '' }));
      expect(screen.getByText('Vehicle Brochure')).toBeTruthy();
      expect(screen.getByTestId('right')).toBeTruthy();
    } finally {
      inventory.ViewInventoryStack = original;
    }
  });
});
