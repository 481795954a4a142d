import { BaseInput } from './BaseInput';
import { PasswordInput } from './PasswordInput';
import { Switch } from './Switch';

export type { BaseInputProps } from './BaseInput';
export type { PasswordInputProps } from './PasswordInput';
export type { KitSwitchProps } from './Switch';

/** The kit's input pieces; draws nothing itself. */
export const Form = Object.freeze({ BaseInput, TextInput: BaseInput, PasswordInput, Switch });
