import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation';
import { store, type Opportunity } from '@/store';
import { fakeBackend } from '@/testing/fakeBackend';

import { WallCheckList } from '../..';
import type { ChecklistOfacModalProps } from '../../tasks/WallCheckList';

export const LEAD: Opportunity = {
  id: 41,
  uuid: 'lead-41',
  title: 'Walter Wall - 2024 Sedan',
  firstname: 'Walter',
  lastname: 'Wall',
  people: { id: 7, uuid: 'person-7', name: 'Walter Wall' },
  files: [],
  custom_fields: {},
};

type ItemOptions = {
  status?: string;
  config?: Record<string, unknown> | null;
  /** The end message: its uuid and record. */
  end?: { uuid?: string; message?: Record<string, unknown> };
  name?: string;
};

/** A backend task item on the action of `slug`. */
export function taskItem(
  id: number,
  slug: string,
  { status = 'pending', config = null, end, name }: ItemOptions = {},
) {
  return {
    id,
    name: name ?? `${slug} task`,
    status,
    config,
    company_action: {
      id: 200 + id,
      name: `${slug} action`,
      description: `About ${slug}`,
      form_config: { max_length: id },
      action: { id: 900, slug, name: slug, icon: slug, is_active: true, form_fields: [] },
    },
    engagement_start: null,
    engagement_end: end ? { id: 1, uuid: 'e-1', slug: 'completed', message: end } : null,
  };
}

export type Visit = { name: string; params: Record<string, unknown> | undefined };

/** The screens the tab navigated to, in order, with their params. */
export const visited: Visit[] = [];

/** The routes of the wall stack a press may reach; each records its visit. */
const DESTINATIONS = [
  'qel.ContentPreview',
  'qel.PayoffIdForm',
  'qel.InsuranceForm',
  'qel.SoldCardForm',
  'qel.MileageConfirmationForm',
  'qel.IdScanner',
  'qel.VL.SCANNER',
];

function Destination() {
  const route = useRoute();
  return <View testID={`dest:${route.name}`} />;
}

/** The sanctions-check modal of the wall, as a double: it records its runs and keeps its props. */
export const ofac = {
  executed: [] as string[],
  props: undefined as ChecklistOfacModalProps | undefined,
  reset() {
    ofac.executed = [];
    ofac.props = undefined;
  },
};

function OfacModalDouble(props: ChecklistOfacModalProps) {
  // The double hands its props to the test, which calls them as the modal would.
  // eslint-disable-next-line react-hooks/immutability
  ofac.props = props;
  // eslint-disable-next-line react-hooks/refs
  useImperativeHandle(props.ref, () => ({ execute: (uuid: string) => void ofac.executed.push(uuid) }), []);
  return null;
}

const Stack = createNativeStackNavigator();

function Wall() {
  return (
    <WallCheckList
      leadId={store.getState().opportunity.activeOpportunity?.uuid ?? ''}
      OfacModal={OfacModalDouble}
    />
  );
}

/** The backend of one checklist whose tasks are `items` (a function of the asked list, or a list). */
export function serveTasks(items: unknown[] | ((taskListId: unknown) => unknown[]), status?: unknown) {
  fakeBackend.graphql.taskLists = () => ({
    taskLists: {
      data: [
        { id: '1', name: 'New Vehicle Deal', config: null, tasks: [] },
        { id: '2', name: 'Used Vehicle Deal', config: null, tasks: [] },
      ],
    },
  });
  fakeBackend.graphql.getCustomField = () => ({
    customFields: status === undefined ? {} : { check_list_status: status },
  });
  fakeBackend.graphql.LeadTasks = ({ taskListId }) => ({
    leadTaskItems: { data: typeof items === 'function' ? items(taskListId) : items },
  });
  fakeBackend.graphql.changeTaskEngagementItemStatus = () => ({ changeTaskEngagementItemStatus: true });
}

/** Lets the timers (fake) and the answers run for `ms`. */
export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

export async function renderTab() {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={() => {
          const route = navigationRef.getCurrentRoute();
          if (route && DESTINATIONS.includes(route.name)) {
            visited.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
          }
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="wall" component={Wall} />
          {DESTINATIONS.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await wait();
  await screen.findByTestId('checklist-tasks');
}

/** Presses a row's button ("start", "result" or "replay"). */
export async function press(id: number, button = 'start') {
  fireEvent.press(screen.getByTestId(`task:${id}:${button}`));
  await wait();
}

export async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
}

const SHEETS = [
  'shareable',
  'optional',
  'providers',
  'id-verification',
  'turnauto',
  'documents',
  'sub-actions',
];

/** The sheets shown now, by name. */
export function shownSheets(): string[] {
  return SHEETS.filter((name) => screen.queryByTestId(`sheet:${name}`) !== null);
}

export function toasts(): { type: string; text1: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([request]) => request);
}

export function asked(operation: string) {
  return fakeBackend
    .named(operation)
    .map((call) => (call.body as { variables: Record<string, unknown> }).variables);
}

/** Goes back from a destination to the wall, which loads again. */
export async function backToWall() {
  await act(async () => navigationRef.goBack());
  await wait();
}

export function startFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
