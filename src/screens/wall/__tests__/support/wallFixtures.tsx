import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '@/components/atoms/Text';
import type { DealerAction } from '@/services/leads/DealerAction';
import type { EngagementType, LeadMessage } from '@/services/messages';
import {
  AuthContextProvider,
  clearActiveOpportunity,
  setActiveOpportunity,
  setCurrentStore,
  setCurrentUser,
  setSettings,
  store,
  type CompanyBranch,
  type Opportunity,
} from '@/store';
import { fakeBackend, type FakeCall } from '@/testing/fakeBackend';
import { BRANCHES, DANA } from '@/testing/shellFixtures';

import { ActiveSession } from '../..';

export const LEAD: Opportunity = {
  id: 7,
  uuid: 'd1e40000-0000-4000-8000-000000000007',
  title: 'Ana Ruiz Opp',
  people: { id: 3, uuid: 'p-3', name: ' Ana Ruiz ' },
};

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** A screen the wall opens: it tells its route's params. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened:${route.name}`} text={JSON.stringify(route.params ?? {})} />;
}

export type WallOptions = {
  opportunity?: Opportunity;
  params?: object;
  companySettings?: Record<string, unknown>;
  currentStore?: CompanyBranch | null;
};

/** The wall screen with the real store, the auth context and a navigation stack around it. */
export async function renderWall({
  opportunity = LEAD,
  params,
  companySettings = {},
  currentStore = BRANCHES[0],
}: WallOptions = {}) {
  act(() => {
    store.dispatch(setCurrentUser(DANA));
    store.dispatch(setCurrentStore(currentStore ?? undefined));
    store.dispatch(setSettings.fulfilled({ appSettings: {}, companySettings, stavekSettings: null }, 'load'));
    store.dispatch(setActiveOpportunity(opportunity));
  });
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="qel.ActiveSession" component={ActiveSession} initialParams={params} />
            <Stack.Screen name="qel.ContentPreview" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </Provider>,
  );
  await screen.findByTestId('session-tabs');
  await settle();
}

/** Lets the answers already on their way arrive and be drawn. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, 60)));
}

export function resetWallState(): void {
  store.dispatch(setCurrentUser(undefined));
  store.dispatch(setCurrentStore(undefined));
  store.dispatch(clearActiveOpportunity());
}

/** The route params the content preview was opened with. */
export function openedParams(name = 'qel.ContentPreview'): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`opened:${name}`).props.children));
}

let nextActionId = 1;
export function action(name: string, fields: Partial<DealerAction> = {}): DealerAction {
  return { id: nextActionId++, name, title: `Title of ${name}`, enable: true, icon: ICON, ...fields };
}

export const ICON = '<svg viewBox="0 0 24 24"><path d="M4 4h16v16H4z" stroke="currentColor"/></svg>';

export function serveActions(actions: DealerAction[]): void {
  fakeBackend.rest['GET /actions'] = () => ({ body: { data: actions, page: 1, total_pages: 1 } });
}

/** A page of a lead's channel, as the backend answers it. */
export function pageOf<T>(data: T[], page = 1, total_pages = 1) {
  return { data, page, total_pages };
}

export type FeedServer = {
  /** Root pages by page number. */
  roots?: Record<number, LeadMessage[]>;
  rootPages?: number;
  /** History pages by root id, then page number. */
  histories?: Record<number, Record<number, LeadMessage[]>>;
  historyPages?: Record<number, number>;
  types?: EngagementType[];
};

/** Which entries a message request asked for: the parent and the page. */
export function messageRequest(call: FakeCall): { parent: number; page: number; limit: number } {
  const query = call.query ?? {};
  const parent = /parent_id:(\d+)/.exec(query.q ?? '')?.[1];
  return { parent: Number(parent), page: Number(query.page), limit: Number(query.limit) };
}

/** Answers the feed's requests from `feed`; a history that is not given has no entries. */
export function serveFeed(feed: FeedServer): void {
  fakeBackend.rest['GET /engagement-types'] = () => ({ body: feed.types ?? [] });
  fakeBackend.rest['GET /messages'] = (call) => {
    const { parent, page } = messageRequest(call);
    if (parent === 0) return { body: pageOf(feed.roots?.[page] ?? [], page, feed.rootPages ?? 1) };
    const pages = feed.histories?.[parent] ?? {};
    return {
      body: pageOf(pages[page] ?? [], page, feed.historyPages?.[parent] ?? Object.keys(pages).length),
    };
  };
}

export function messageCalls(parent?: number) {
  return fakeBackend
    .named('GET /messages')
    .map(messageRequest)
    .filter((request) => parent === undefined || request.parent === parent);
}

let nextMessageId = 100;
/** An entry of the channel; `parent` 0 for a root. */
export function entry(fields: {
  id?: number;
  verb: string;
  status?: string;
  engagement_status?: string;
  via?: string;
  text?: string;
  data?: unknown;
  created_at?: string;
  users?: LeadMessage['users'];
  related_messages?: LeadMessage['related_messages'];
  link?: string;
  messageVerb?: string;
}): LeadMessage {
  const id = fields.id ?? nextMessageId++;
  return {
    id,
    uuid: `5e5a0000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    created_at: fields.created_at ?? '2025-06-01T13:05:00.000Z',
    message_types: { verb: fields.verb },
    message: {
      text: fields.text ?? `Text ${id}`,
      link: fields.link ?? `https://content.example/${fields.verb}/${id}`,
      verb: fields.messageVerb ?? fields.verb,
      status: fields.status ?? 'sent',
      engagement_status: fields.engagement_status,
      via: fields.via,
      data: fields.data as LeadMessage['message']['data'],
    },
    related_messages: fields.related_messages ?? [],
    users: fields.users === undefined ? { firstname: ' Dana ', lastname: 'Demo ' } : fields.users,
  };
}

/** An engagement type whose stages carry the given weights. */
export function engagementType(slug: string, stages: [slug: string, weight: number][]): EngagementType {
  return {
    slug,
    stages: stages.map(([stage, weight], index) => ({
      id: index + 1,
      slug: stage,
      name: stage.replace('_', ' '),
      weight,
    })),
  };
}

/** Two engagement types; the e-sign stages come out of weight order, as the backend keeps them. */
export const TEST_TYPES: EngagementType[] = [
  engagementType('esign-docs', [
    ['submitted', 3],
    ['sent', 1],
    ['opened', 2],
  ]),
  engagementType('view-vehicle', [
    ['sent', 1],
    ['opened', 2],
    ['submitted', 3],
  ]),
];
