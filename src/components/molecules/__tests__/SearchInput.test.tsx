/*
 * Checks which control stands at the right end of the search field on a phone and in the browser,
 * and how caller props and styles mix with the field's own. The platform flag is mocked with a
 * value the tests can switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { translate } from '@/i18n';

import { SearchInput } from '../SearchInput';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory use
 * outside variables only with such names.
 */
let mockIsMobile = true;
jest.mock('@/config/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/constants') }, 'IS_MOBILE', {
    // A getter, so the flag is read anew at each use and can change between tests without loading
    // the modules again.
    get: () => mockIsMobile,
  }),
);

describe('SearchInput', () => {
  function load(isMobile: boolean) {
    mockIsMobile = isMobile;
    return { SearchInput };
  }

  // Holds the text as a caller would; without this state, typing and clearing would not change
  // what is shown.
  function Search({ onScanner }: { SearchInput: unknown; onScanner?: () => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchInput value={value} onChangeText={setValue} onClear={() => setValue('')} onScanner={onScanner} />
    );
  }

  it('shows the scanner button on a phone while empty, and the clear icon once a character is typed', () => {
    const { SearchInput } = load(true);
    const onScanner = jest.fn();
    render(<Search SearchInput={SearchInput} onScanner={onScanner} />);
    fireEvent.press(screen.getByTestId('search-input-scanner'));
    expect(onScanner).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('search-input'), 'a');
    expect(screen.queryByTestId('search-input-scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('search-input-scanner')).toBeOnTheScreen();
  });

  it('shows no scanner button in the browser build', () => {
    const { SearchInput } = load(false);
    render(<Search SearchInput={SearchInput} onScanner={jest.fn()} />);
    expect(screen.queryByTestId('search-input-scanner')).toBeNull();
  });

  it('puts the translated placeholder first and lets the caller props win', () => {
    const { SearchInput } = load(true);
    const { rerender } = render(<SearchInput />);
    expect(screen.getByTestId('search-input').props.placeholder).toBe(translate('search'));
    rerender(<SearchInput placeholder="Find a lead" returnKeyType="search" />);
    expect(screen.getByTestId('search-input').props).toMatchObject({
      placeholder: 'Find a lead',
      returnKeyType: 'search',
    });
  });

  // The size of 15 replaces the field's 14 because the caller's style comes last, while `flex` and
  // `marginLeft` survive from the field's own style.
  it('adds a caller text style to the field’s own instead of replacing it', () => {
    render(<SearchInput style={{ fontSize: 15 }} />);
    expect(screen.getByTestId('search-input')).toHaveStyle({ fontSize: 15, flex: 1, marginLeft: 4 });
  });
});
