import { yupResolver } from '@hookform/resolvers/yup';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { number, object, string } from 'yup';

import { useAuth } from '@/auth';
import { showError, showSuccess } from '@/components/feedback/toasts';
import { translate, TextTransform } from '@/i18n';
import { createMessage, type MessageInput } from '@/services/messages';

import type { FeedbackCategory } from './FEEDBACK_CATEGORIES';

export type FeedbackValues = MessageInput['message'];

export const INITIAL_FEEDBACK: FeedbackValues = { id: '0', categoryId: 1, comment: '' };

/** The type, module and parent every feedback message is filed under. */
export const FEEDBACK_MESSAGE = { message_types_id: '54', parent_id: '0', system_modules_id: '110' } as const;

const schema = object({
  id: string().required(),
  categoryId: number().required(),
  comment: string().required().matches(/\S/),
});

/**
 * The feedback form: a category and a description, sent to the maker as a message attached to the
 * user. A sent message thanks the user, clears the form and returns to the user menu; a failed one
 * keeps what was typed and says so.
 */
export function useFeedBacks() {
  const { user } = useAuth();
  const navigation = useNavigation();
  // The account the messages are attached to, as it was when the screen first showed.
  const [entityId] = useState(() => user?.uuid ?? '');
  const [loading, setLoading] = useState(false);
  const form = useForm<FeedbackValues>({ resolver: yupResolver(schema), defaultValues: INITIAL_FEEDBACK });
  const categoryId = useWatch({ control: form.control, name: 'categoryId' });
  const comment = useWatch({ control: form.control, name: 'comment' });

  const setCategory = useCallback(
    (item: FeedbackCategory) => form.setValue('categoryId', item.value),
    [form],
  );
  const setComment = useCallback((text: string) => form.setValue('comment', text), [form]);

  const send = form.handleSubmit(async (values) => {
    setLoading(true);
    const created = await createMessage({
      ...FEEDBACK_MESSAGE,
      message: { id: values.id, categoryId: values.categoryId, comment: values.comment },
      entity_id: entityId,
    });
    setLoading(false);
    if (!created) {
      showError(translate('fetchError'));
      return;
    }
    showSuccess(translate('feedbackThaks', TextTransform.CAPITAL), { visibilityTime: 3000 });
    form.reset(INITIAL_FEEDBACK);
    navigation.dispatch(DrawerActions.openDrawer());
  });

  return {
    model: { categoryId, comment, loading },
    operations: { setCategory, setComment, submit: () => void send() },
  };
}

export default useFeedBacks;
