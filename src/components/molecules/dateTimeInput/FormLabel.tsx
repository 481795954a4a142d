import type { ReactNode } from 'react';

import { TouchableOpacity } from '../../buttons/Touchables';
import { showSuccess } from '../../feedback/toasts';
import { FormLabelBase, type FormLabelBaseProps } from '../labelledFields/FormLabelBase';

/** `tooltip` is shown as a success toast on a press of the information icon. */
export type DateFieldLabelProps = FormLabelBaseProps;

function ToastTrigger({
  message,
  testID,
  children,
}: {
  message: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity testID={testID} onPress={() => showSuccess(message)}>
      {children}
    </TouchableOpacity>
  );
}

/** The date field's own label: text, optional star, optional information icon, optional right part. */
export function FormLabel(props: DateFieldLabelProps) {
  return <FormLabelBase {...props} Trigger={ToastTrigger} />;
}

export default FormLabel;
