/*
 * Renders a task row, the change-checklist sheet and a provider row on their own, without a store
 * or navigation, and checks what they draw and what they report to their callbacks. The rows are
 * built from real Task objects, and TaskItem receives its TaskButton as a prop, so both must be
 * given the same info. Elements are found by test ids that carry the id 5 given to each task here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Status, Task, Type, type TaskConfig } from '@/services/checklist';

import { ChangeChecklistModal, CheckboxItem } from '..';
import { TaskButton } from '../components/TaskButton';
import { TaskItem } from '../components/TaskItem';

/**
 * The overrides are spread last, so a case states only the config keys that differ from an active,
 * enabled, required task.
 */
function task(status: Status, type: Type, config: Partial<TaskConfig> = {}): Task {
  return new Task(5, 'Verify insurance', type, status, {
    slug: 'any',
    action: { id: 1, slug: 'any' },
    optional: false,
    direct: false,
    disabled: false,
    inactive: false,
    ...config,
  });
}

/**
 * Returns the press mock, so a test that passes none can still check the calls.
 */
function renderRow(row: Task, onPress = jest.fn()) {
  const info = { item: row, index: 0 };
  render(<TaskItem info={info} TaskButton={<TaskButton info={info} onPress={onPress} />} />);
  return onPress;
}

/** The glyph component (its host text carries no glyph name). */
const glyphOf = (testID: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === testID && typeof node.props.name === 'string')[0]
    .props;
/**
 * A style prop may be a nested array; flattening lets the later entries win, as they do on the
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A button without an accessibilityState counts as enabled, because only an explicit `disabled`
 * turns the result to false.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

const { PENDING, COMPLETED, NO_APPLICABLE } = Status;

describe('a task row', () => {
  // An inactive task greys its title and disables Start, yet its result can still be opened; a
  // disabled one loses only the button. For LIST and CAMERA a messageUuid enables the result,
  // while PULL_CREDIT needs iframe_url_signed: with a messageUuid alone its result stays disabled.
  it.each([
    // status, type, config, glyph, glyph colour, title colour, buttons (id: enabled)
    [PENDING, 'FORM', {}, 'check-circle-outline', COLORS.DISABLED, COLORS.PRIMARY_TEXT, { start: true }],
    [
      PENDING,
      'FORM',
      { inactive: true },
      'check-circle-outline',
      COLORS.DISABLED,
      COLORS.DISABLED,
      { start: false },
    ],
    [
      PENDING,
      'FORM',
      { disabled: true },
      'check-circle-outline',
      COLORS.DISABLED,
      COLORS.PRIMARY_TEXT,
      { start: false },
    ],
    [NO_APPLICABLE, 'LIST', {}, 'check-circle', COLORS.TEXT_PLACEHOLDER, COLORS.DISABLED, { start: true }],
    [
      COMPLETED,
      'LIST',
      { messageUuid: 'm-1' },
      'check-circle',
      COLORS.POSITIVE,
      COLORS.PRIMARY_TEXT,
      { result: true },
    ],
    [COMPLETED, 'LIST', {}, 'check-circle', COLORS.POSITIVE, COLORS.PRIMARY_TEXT, { result: false }],
    [
      COMPLETED,
      'CAMERA',
      { messageUuid: 'm-1', inactive: true },
      'check-circle',
      COLORS.POSITIVE,
      COLORS.DISABLED,
      { result: true },
    ],
    [
      COMPLETED,
      'PULL_CREDIT',
      { iframe_url_signed: 'https://r' },
      'check-circle',
      COLORS.POSITIVE,
      COLORS.PRIMARY_TEXT,
      { replay: true, result: true },
    ],
    [
      COMPLETED,
      'PULL_CREDIT',
      { messageUuid: 'm-1' },
      'check-circle',
      COLORS.POSITIVE,
      COLORS.PRIMARY_TEXT,
      { replay: true, result: false },
    ],
  ])('%s %s %j', (status, typeName, config, glyph, glyphColor, titleColor, buttons) => {
    renderRow(task(status, Type[typeName as keyof typeof Type], config));
    expect(glyphOf('task:5:status')).toMatchObject({
      name: glyph,
      color: glyphColor,
      size: 24,
    });
    expect(flat('task:5:title').color).toBe(titleColor);
    // A name missing from `buttons` means that the button must not be rendered at all, whereas
    // false means that it is rendered but disabled. A pending row thus has no "result", and only
    // the PULL_CREDIT rows have "replay".
    for (const name of ['start', 'replay', 'result']) {
      const testID = `task:5:${name}`;
      const expected = (buttons as Record<string, boolean>)[name];
      if (expected === undefined) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(enabled(testID)).toBe(expected);
    }
  });

  // Only "replay" passes true as the second argument. The result case needs iframe_url_signed,
  // since its button would otherwise be disabled and the press would be lost.
  it.each([
    ['start', PENDING, Type.FORM, {}, false],
    ['result', COMPLETED, Type.PULL_CREDIT, { iframe_url_signed: 'https://r' }, false],
    ['replay', COMPLETED, Type.PULL_CREDIT, {}, true],
  ])('the %s button reports the task and whether to redo it', (name, status, type, config, redo) => {
    const row = task(status, type, config);
    const onPress = renderRow(row);
    fireEvent.press(screen.getByTestId(`task:5:${name}`));
    expect(onPress).toHaveBeenCalledWith(row, redo);
  });

  // A completed PULL_CREDIT task without iframe_url_signed is the simplest row whose result button
  // is drawn but disabled.
  it('a disabled button takes no press and is drawn disabled', () => {
    const onPress = renderRow(task(COMPLETED, Type.PULL_CREDIT));
    fireEvent.press(screen.getByTestId('task:5:result'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('task:5:result').backgroundColor).toBe(COLORS.DISABLED_BUTTON_BACKGROUND);
  });
});

describe('the change-checklist sheet', () => {
  const lists = [
    { id: '2', name: 'Used Vehicle Deal' },
    { id: '3', name: 'Cash Deal' },
  ];

  // The colour depends on how many lists are offered: a single one stands out in orange, and with
  // two none is favoured. "Cancel" is white in both cases.
  it.each([
    ['one list: one orange button', lists.slice(0, 1), [COLORS.ORANGE]],
    ['several lists: all white', lists, [COLORS.WHITE, COLORS.WHITE]],
  ])('%s above "Cancel"', (_, offered, colours) => {
    const changeCheckList = jest.fn();
    const onClose = jest.fn();
    render(
      <ChangeChecklistModal
        visible
        message="Sure?"
        taskLists={offered}
        changeCheckList={changeCheckList}
        onClose={onClose}
      />,
    );
    const buttons = screen.getAllByTestId(/^checklist-change-to:/);
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual(colours);
    expect(flat('checklist-change-cancel').backgroundColor).toBe(COLORS.WHITE);
    fireEvent.press(screen.getByText(`Change to ${offered[0].name}`));
    // The lists carry their ids as text, but the callback gets a number: '2' is reported as 2.
    expect(changeCheckList).toHaveBeenCalledWith(Number(offered[0].id));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a provider row', () => {
  // Only the shown label is trimmed; the callback gets the item as it was passed in, blanks
  // included.
  it('shows the label without its surrounding blanks and reports the choice', () => {
    const onSelect = jest.fn();
    const choice = { label: '  Experian  ', value: 'experian' };
    render(<CheckboxItem item={{ item: choice }} selected onSelect={onSelect} />);
    expect(screen.getByText('Experian')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox-item:experian'));
    expect(onSelect).toHaveBeenCalledWith(choice);
  });
});
