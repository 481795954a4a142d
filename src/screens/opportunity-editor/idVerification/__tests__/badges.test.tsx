/*
 * Checks how a stored ID verification becomes a badge and how that badge is drawn. The pure rule,
 * badgeFor, runs over a table of mode, manager flag and record. The hook then runs against the
 * app's store, because it takes its mode from the company settings there, and loadMode changes
 * those settings between expectations. The icon is rendered from fixed badges and needs no store.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { COLORS } from '@/components/atoms/COLORS';
import { setSettings, store } from '@/store';

import { ShieldBadgeIcon } from '../ShieldBadgeIcon';
import { badgeFor, useCheckIdVerification } from '../useCheckIdVerification';

/**
 * Carries no verdict: a user who is not a manager gets it for a failed record as well as for a
 * passed one.
 */
const WHITE = { icon: 'shield-check', color: COLORS.WHITE };
const GREEN = { icon: 'shield-check', color: COLORS.ID_VERIFICATION.GREEN };
/**
 * Differs from the green badge by colour alone, so only the colour tells an expired verification
 * from a current one.
 */
const YELLOW = { icon: 'shield-check', color: COLORS.ID_VERIFICATION.YELLOW };
const RED = { icon: 'shield-off', color: COLORS.ID_VERIFICATION.RED };

describe('the badge rule', () => {
  // mode, manager, stored record → badge
  const rows: [string | undefined, boolean, object | null | undefined, object | null][] = [
    // no mode: never a badge
    [undefined, true, { scandit: true, intelicheck: true }, null],
    ['', false, { scandit: true }, null],
    // no record: nothing, whoever looks
    ['intellicheck', true, undefined, null],
    ['scandit', false, null, null],
    // not a manager: white for every record, verified or not
    ['intellicheck', false, { scandit: false, intelicheck: false }, WHITE],
    ['scandit', false, { scandit: true, expired: true }, WHITE],
    ['acme', false, { scandit: true }, WHITE],
    // scandit: the barcode verdict
    ['scandit', true, { scandit: true }, GREEN],
    ['scandit', true, { scandit: false }, RED],
    ['scandit', true, { scandit: true, intelicheck: false }, GREEN],
    // intellicheck: the service verdict alone, also when the barcode verdict was false
    ['intellicheck', true, { scandit: false, intelicheck: true }, GREEN],
    ['intellicheck', true, { scandit: true, intelicheck: false }, RED],
    // another mode reads the service verdict, which the app stores only in the mode "intellicheck"
    ['acme', true, { scandit: true }, RED],
    // expired: yellow when verified, red stays red
    ['intellicheck', true, { scandit: true, intelicheck: true, expired: true }, YELLOW],
    ['scandit', true, { scandit: true, expired: true }, YELLOW],
    ['intellicheck', true, { intelicheck: false, expired: true }, RED],
    ['intellicheck', true, {}, RED],
  ];

  // The cast lets partial records past the parameter type. A verdict that is missing counts as not
  // verified, since badgeFor compares it with === true.
  it.each(rows)('mode %p, manager %p, record %j', (mode, manager, record, badge) => {
    expect(badgeFor(mode, manager, record as never)).toEqual(badge);
  });
});

describe('useCheckIdVerification', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Dispatches the fulfilled action directly, so the settings reach the store with no request; act
  // lets a mounted hook render again before the next expectation.
  const loadMode = (id_verification: unknown) =>
    act(() => {
      store.dispatch(
        setSettings.fulfilled(
          { appSettings: {}, companySettings: { id_verification, ofac: 1 }, stavekSettings: null },
          'load',
        ),
      );
    });

  it("reads the company's mode, and makes its function again only when the mode or manager flag changes", () => {
    loadMode('scandit');
    const { result, rerender } = renderHook(
      ({ manager }: { manager: boolean }) => useCheckIdVerification(manager),
      {
        wrapper,
        initialProps: { manager: true },
      },
    );
    const first = result.current;
    expect(first({ scandit: true })).toEqual(GREEN);

    loadMode('scandit'); // a reload with the same mode
    // Compared by identity: the settings object is a new one, but its mode is an equal string, so
    // the dependencies of the hook's useCallback have not changed.
    expect(result.current).toBe(first);

    loadMode('intellicheck');
    // The record that was green under "scandit" has no intelicheck verdict, and this mode reads
    // nothing else, so it turns red.
    expect(result.current({ scandit: true })).toEqual(RED);

    rerender({ manager: false });
    expect(result.current({ scandit: false })).toEqual(WHITE);

    loadMode(undefined);
    expect(result.current({ scandit: true })).toBeNull();
  });
});

describe('ShieldBadgeIcon', () => {
  it('draws nothing without a badge', () => {
    render(<ShieldBadgeIcon badge={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the red crossed shield for "shield-off", at the size asked', () => {
    render(<ShieldBadgeIcon badge={RED as never} size={20} />);
    expect(screen.getByTestId('outline-red-badge').props).toMatchObject({ width: 20, height: 20 });
    // The two drawings have separate test ids, so this proves the glyph is not drawn beside the
    // red one.
    expect(screen.queryByTestId('shield-badge')).toBeNull();
  });

  it('draws other badges as the glyph in their colour', () => {
    render(<ShieldBadgeIcon badge={YELLOW as never} size={18} />);
    const glyph = screen.getByTestId('shield-badge');
    expect(glyph).toHaveStyle({ color: COLORS.ID_VERIFICATION.YELLOW, fontSize: 18 });
    expect(screen.queryByTestId('outline-red-badge')).toBeNull();
  });
});
