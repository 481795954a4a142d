import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What a pressable may say to assistive technology, in either of the toolkit's two spellings. */
export type PressableAccessibility = {
  accessible?: boolean;
  disabled?: boolean | null;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  role?: string;
  'aria-label'?: string;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
};

type Props = PressableAccessibility & Record<string, unknown>;

/** Roles whose selection the browser reads from `aria-selected`. */
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader']);
/** Roles whose state the browser reads from `aria-checked`. */
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/** The role a pressable takes: the one it names, else a button (a press area hidden on purpose takes none). */
function roleOf(props: Props): string | undefined {
  return props.role ?? props.accessibilityRole ?? (props.accessible === false ? undefined : 'button');
}

const defined = (entries: [string, unknown][]) =>
  Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));

/**
 * The props for react-native-web, which reads `role` and `aria-*` and drops `accessibilityState`:
 * the state becomes the attribute the role is read with (a selected tab `aria-selected`, a selected
 * button `aria-pressed`, a checked box `aria-checked`).
 */
export function forWeb<P extends Props>(props: P): P {
  const { accessibilityState: state, accessibilityRole: _, ...rest } = props;
  const role = roleOf(props);
  const selected = state?.selected;
  const checked = state?.checked ?? (role && CHECKABLE.has(role) ? selected : undefined);
  return {
    ...defined([
      ['role', role],
      ['aria-disabled', state?.disabled ?? (props.disabled ? true : undefined)],
      ['aria-expanded', state?.expanded],
      ['aria-busy', state?.busy],
      ['aria-checked', role && CHECKABLE.has(role) ? checked : undefined],
      ['aria-selected', role && SELECTABLE.has(role) ? selected : undefined],
      ['aria-pressed', role === 'button' ? selected : undefined],
    ]),
    ...rest,
  } as P;
}

const NATIVE_ROLES: Record<string, AccessibilityRole> = {
  img: 'image',
  heading: 'header',
  tablist: 'tablist',
};

/**
 * The props for the phones' touchables (gesture-handler's pass on `accessibility*` only): `role`
 * and `aria-*` become the role, label and state they name.
 */
export function forNative<P extends Props>(props: P): P {
  const {
    role: _role,
    'aria-label': ariaLabel,
    'aria-checked': ariaChecked,
    'aria-selected': ariaSelected,
    'aria-disabled': ariaDisabled,
    'aria-expanded': ariaExpanded,
    'aria-busy': ariaBusy,
    'aria-pressed': ariaPressed,
    ...rest
  } = props;
  const role = roleOf(props);
  const state = {
    ...defined([
      ['checked', ariaChecked],
      ['selected', ariaSelected ?? ariaPressed],
      ['disabled', ariaDisabled ?? (props.disabled ? true : undefined)],
      ['expanded', ariaExpanded],
      ['busy', ariaBusy],
    ]),
    ...props.accessibilityState,
  };
  return {
    ...rest,
    ...defined([
      ['accessibilityRole', role ? (NATIVE_ROLES[role] ?? role) : undefined],
      ['accessibilityLabel', props.accessibilityLabel ?? ariaLabel],
      ['accessibilityState', Object.keys(state).length ? state : undefined],
    ]),
  } as P;
}

/**
 * The props for gesture-handler's opacity and feedback-less touchables (iOS): their outer native
 * button is what assistive technology reaches, and it takes only `extraButtonProps`, so the role,
 * name and state go there as well as to the inner view.
 */
export function forGestureTouchable<P extends Props>(props: P): P {
  const native = forNative(props) as P & { extraButtonProps?: object };
  const { accessibilityRole, accessibilityState, accessibilityLabel } = native;
  return {
    ...native,
    extraButtonProps: {
      ...defined([
        ['accessibilityRole', accessibilityRole],
        ['accessibilityState', accessibilityState],
        ['accessibilityLabel', accessibilityLabel],
      ]),
      ...native.extraButtonProps,
    },
  };
}

/** A touchable that gives assistive technology its role, name and state on the platform at hand. */
export function withAccessibility<P extends object>(
  Touchable: React.ComponentType<P>,
  normalise: (props: Props) => Props,
  name: string,
): (props: P) => React.ReactNode {
  function Accessible(props: P) {
    return <Touchable {...(normalise(props as Props) as P)} />;
  }
  Accessible.displayName = name;
  return Accessible;
}
