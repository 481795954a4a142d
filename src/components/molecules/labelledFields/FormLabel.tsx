import { PressableTooltip } from '../PressableTooltip';
import { FormLabelBase, type FormLabelBaseProps } from './FormLabelBase';

/** `tooltip` is the text of the information icon's tooltip. */
export type FormLabelProps = FormLabelBaseProps;

/** A field's label: text, optional star, optional information tooltip, optional right part. */
export function FormLabel(props: FormLabelProps) {
  return <FormLabelBase {...props} Trigger={PressableTooltip} />;
}

export default FormLabel;
