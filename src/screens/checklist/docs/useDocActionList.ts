import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { failureMessage } from '@/services/failureMessage';
import { showError, showWarning } from '@/components/feedback/toasts';
import { ActionTypes, useDocList, type DocItem } from '@/screens/content';
import type { Task } from '@/services/checklist';

export type UseDocActionListProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** A number and its decimal text name one document. */
const sameDoc = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The store's "get-docs" documents and the selection, in the order ticked; the document the task
 * names stands ticked whenever nothing else is.
 */
export function useDocActionList({ navigation, route }: UseDocActionListProps) {
  const task = (route.params as { task?: Pick<Task, 'config'> } | undefined)?.task;
  const wanted = task?.config?.item;
  const response = useDocList({
    action: ActionTypes.GetDocs,
    onError: (failure) => showError(failureMessage(failure)),
    onNoData: (message) => {
      showWarning(message);
      navigation.goBack();
    },
  });
  const [picked, setPicked] = useState<DocItem[]>([]);

  // With nothing ticked, the task's own document is.
  const preselected =
    picked.length === 0 && !response.loading && response.items.length > 0
      ? response.items.find((item) => sameDoc(item.value, wanted))
      : undefined;
  if (preselected) setPicked([preselected]);

  return {
    model: { response, items: picked },
    operations: {
      handleBack: () => navigation.goBack(),
      handlePress: (item: DocItem) =>
        setPicked((previous) =>
          previous.some((chosen) => sameDoc(chosen.value, item.value))
            ? previous.filter((chosen) => !sameDoc(chosen.value, item.value))
            : [...previous, item],
        ),
    },
  };
}

export default useDocActionList;
