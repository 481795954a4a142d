/*
 * Checks that a row skips re-rendering while its box measures zero in one direction, then renders
 * the newest props once a size comes back. Layout events are fired by hand, and the row logs its
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FreezeWhileHidden } from '../FreezeWhileHidden';

/**
 * Shared by the cases, so it is emptied in place before each one.
 */
const renders: string[] = [];
function Row({ label }: { label: string }) {
  renders.push(label);
  return <Text testID="row">{label}</Text>;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function tree(label: string) {
  return (
    <FreezeWhileHidden>
      <Row label={label} />
    </FreezeWhileHidden>
  );
}

describe('FreezeWhileHidden', () => {
  beforeEach(() => renders.splice(0));

  it.each([
    ['no height', 390, 0],
    ['no width', 0, 800],
  ])('holds its content while its box has %s, and catches up once the box has a size', (_, width, height) => {
    render(tree('first'));
    const box = screen.getByTestId('row', { includeHiddenElements: true }).parent!.parent!;
    fireEvent(box, 'layout', layout(390, 800));
    fireEvent(box, 'layout', layout(width, height));
    screen.rerender(tree('second'));
    // The frozen content suspends before Row is reached, so 'second' is not logged yet.
    expect(renders).toEqual(['first']);

    fireEvent(box, 'layout', layout(390, 800));
    expect(renders).toEqual(['first', 'second']);
    expect(screen.getByTestId('row')).toHaveTextContent('second');
  });
});
