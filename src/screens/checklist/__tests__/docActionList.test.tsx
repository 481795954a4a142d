/*
 * Checks how a checklist task's document is pre-selected, ticked and unticked, first through the
 * hook alone and then through the screen built on it. The document list is mocked: a test sets
 * `mockDocList.answer` before rendering, and the mock returns it while recording the props it was
 * given. Those recorded props let a test call `onError` and `onNoData` itself, since the mock
 * never does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { DocItem, useDocList } from '@/screens/content';

// Jest hoists these calls above the imports, so the factories have to `require` their helpers
// instead of using imported names.
jest.mock('expo-constants', () => require('@/services/__tests__/support/buildSettings').expoConstantsMock);
jest.mock('@/platform/secureStorage', () => require('@/services/__tests__/support/memorySecureStorage'));

type DocListProps = Parameters<typeof useDocList>[0];
type DocList = ReturnType<typeof useDocList>;

/**
 * The name must begin with "mock": Jest's hoisting rejects factories that use other outer
 * variables. The cast object is only a placeholder until `beforeEach` sets a real answer.
 */
const mockDocList: { props: DocListProps[]; answer: DocList } = { props: [], answer: {} as DocList };
jest.mock('@/screens/content/documents/useDocList', () => ({
  useDocList: (props: DocListProps) => {
    // Runs on every render, so `props[0]` holds the callbacks of the first render.
    mockDocList.props.push(props);
    return mockDocList.answer;
  },
}));

const DOCS: DocItem[] = [
  { label: 'Proof of Income', value: 602 },
  { label: 'Purchase Agreement', value: 12 },
  { label: 'References', value: 605 },
];

function loaded(items: DocItem[], loading = false): DocList {
  return { items, bundles: [], selectedValue: [], loading, setSelectedValue: jest.fn() };
}

let checklist: typeof import('..') & typeof import('../docs/useDocActionList');
let app: typeof import('@/store');
// Both variables are typed through `typeof import`, which vanishes at run time, so they are
// undefined until this hook has run. Use them inside tests and helpers, not directly in a
// `describe` body.
beforeAll(() => {
  checklist = { ...require('..'), ...require('../docs/useDocActionList') };
  app = require('@/store');
});
beforeEach(() => {
  mockDocList.props = [];
  // Restores the full list after a test that replaced the answer with an empty, loading one.
  mockDocList.answer = loaded(DOCS);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const taskRoute = (item?: number | string) => ({ params: { task: { config: { item } } } });

function useScreen(item?: number | string) {
  const navigation = { goBack: jest.fn() };
  // `picked` and `press` read `hook.result.current` when called, so each sees the state left by
  // the previous press. `press` accepts only values found in `DOCS`; the `!` would hide a missing
  // one.
  const hook = renderHook(() => checklist.useDocActionList({ navigation, route: taskRoute(item) }));
  const picked = () => hook.result.current.model.items.map((doc) => doc.value);
  const press = (value: number) =>
    act(() => hook.result.current.operations.handlePress(DOCS.find((doc) => doc.value === value)!));
  return { hook, navigation, picked, press };
}

describe('useDocActionList', () => {
  it('loads the "get-docs" documents', () => {
    useScreen(12);
    expect(mockDocList.props[0].action).toBe('get-docs');
  });

  // The id '12' finds the document whose value is 12, so number and text compare as equal. The
  // selection then holds the document's own number, not the text from the task.
  it.each<[string, number | string | undefined, (number | string)[]]>([
    ['a numeric id', 12, [12]],
    ['the id as text', '12', [12]],
    ['an id no document has', 99, []],
    ['no id', undefined, []],
  ])('pre-selects the task’s document by %s', (_name, item, expected) => {
    expect(useScreen(item).picked()).toEqual(expected);
  });

  it('selects nothing while the list loads', () => {
    mockDocList.answer = loaded([], true);
    expect(useScreen(12).picked()).toEqual([]);
  });

  // Unticking 12 while it stands alone would leave nothing selected, so it comes straight back.
  // With 605 and 602 also ticked it can go, leaving [605, 602]. Ticks keep the order of pressing,
  // not that of `DOCS`, where 602 comes first.
  it('ticks the task’s document again at once when it was the only one, and keeps ticks in order', async () => {
    const { picked, press } = useScreen(12);
    await press(12);
    expect(picked()).toEqual([12]);
    await press(605);
    await press(602);
    expect(picked()).toEqual([12, 605, 602]);
    await press(12);
    expect(picked()).toEqual([605, 602]);
  });

  it('reports a failed load with the error toast, then the warning, and goes back', async () => {
    const { navigation } = useScreen(12);
    const { onError, onNoData } = mockDocList.props[0];
    // Both callbacks run one after the other, as for a load that failed and so has no data. Two
    // toasts are expected, but only one `goBack`; a second would leave the previous screen as
    // well.
    await act(async () => {
      onError?.({ message: 'Request failed with status code 500', response: { status: 500 } });
      onNoData?.("'There is currently no GetDocs Content available to be shared'");
    });
    const shown = (Toast.show as jest.Mock).mock.calls.map(([request]) => [request.type, request.text1]);
    expect(shown).toEqual([
      ['error', 'An error occurred try again later'],
      ['warning', "'There is currently no GetDocs Content available to be shared'"],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('DocActionList', () => {
  const Stack = createNativeStackNavigator();
  function show(item?: number | string) {
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="vl.selectable.content.preview"
              component={checklist.DocActionList}
              initialParams={taskRoute(item).params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }
  // `getAllByTestId` throws when there are no document rows, so an empty result means rows were
  // drawn and none was ticked. Ids come in screen order.
  const ticked = () =>
    screen
      .getAllByTestId(/^doc:/)
      .filter((box) => box.props.accessibilityState?.checked)
      .map((box) => box.props.testID);
  const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

  it('shows the documents under "Get Docs" with the task’s one ticked and the bar enabled', () => {
    // The id is passed as text here, so the screen is covered for that form too.
    show('12');
    expect(screen.getByText('Get Docs')).toBeTruthy();
    expect(screen.getByText('Purchase Agreement')).toBeTruthy();
    expect(ticked()).toEqual(['doc:12']);
    expect([disabled('preview-open'), disabled('preview-share')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('doc:605'));
    expect(ticked()).toEqual(['doc:12', 'doc:605']);
  });

  it('with no matching document ticks nothing and disables Open and Share', () => {
    show(99);
    expect(ticked()).toEqual([]);
    // Open and Share both depend on at least one ticked document, which an unknown id does not
    // provide.
    expect([disabled('preview-open'), disabled('preview-share')]).toEqual([true, true]);
  });

  it('shows a spinner while loading', () => {
    mockDocList.answer = loaded([], true);
    show(12);
    // The missing title shows that the list is not drawn yet, while the test id, which carries the
    // route name, shows that the screen itself is mounted.
    expect(screen.queryByText('Get Docs')).toBeNull();
    expect(screen.getByTestId('screen:vl.selectable.content.preview')).toBeTruthy();
  });
});
