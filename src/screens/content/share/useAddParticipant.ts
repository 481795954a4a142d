import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { showError } from '@/components/feedback/toasts';
import { translate } from '@/i18n';
import { log } from '@/services/log';
import { OpportunityService } from '@/services/leads/OpportunityService';
import { useCompanySettings, type Participant } from '@/store';

import { participantSchema, type ParticipantValues } from './participantSchema';
import { useRelationshipKinds } from './useRelationshipKinds';

export type AddParticipantInput = {
  leadId?: number;
  onSubmit?: (participant: Participant) => void;
  onClose?: () => void;
};

/** A relationship kind as an entry of the dropdown. */
export type RelationshipEntry = { key: string; label: string; value: string };

/** The company's default relationship kind; 0 when the setting is unset. */
function defaultRelationship(setting: unknown): string {
  return setting === undefined || setting === null || setting === '' ? '0' : String(setting);
}

/**
 * The "Add a Participant" form: validated only when Save is pressed; a valid form creates the person
 * and adds it to the lead, then hands the participant over and starts empty again. A failure tells
 * the user and keeps what they typed.
 */
export function useAddParticipant({ leadId, onSubmit, onClose }: AddParticipantInput) {
  const kinds = useRelationshipKinds();
  const settings = useCompanySettings();
  const relationship = defaultRelationship(settings?.participant_relationship_default_id);
  const startValues = useMemo<ParticipantValues>(
    () => ({ firstname: '', middlename: '', lastname: '', phone: '', email: '', relationship }),
    [relationship],
  );
  const form = useForm<ParticipantValues>({
    resolver: yupResolver(participantSchema),
    defaultValues: startValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [saving, setSaving] = useState(false);

  // The company's settings may arrive after the form: an untouched choice follows them.
  useEffect(() => {
    if (!form.getFieldState('relationship').isDirty)
      form.resetField('relationship', { defaultValue: relationship });
  }, [form, relationship]);

  const entries = useMemo<RelationshipEntry[]>(
    () =>
      kinds.map((kind) => ({
        key: String(kind.id ?? '0'),
        label: kind.name ?? '',
        value: String(kind.id ?? '0'),
      })),
    [kinds],
  );

  const save = form.handleSubmit(async (values) => {
    setSaving(true);
    try {
      if (leadId === undefined || leadId === null) throw new Error('No lead to add the participant to');
      const participant = await OpportunityService.createAndAddParticipant(leadId, values);
      form.reset(startValues);
      onSubmit?.(participant);
    } catch (error) {
      log.info('Participant not added', error);
      showError(translate('fetchError'));
    } finally {
      setSaving(false);
    }
  });

  const close = () => {
    onClose?.();
    form.reset(startValues);
  };

  const chooseRelationship = (entry: RelationshipEntry) =>
    form.setValue('relationship', entry.value, { shouldDirty: true });

  return {
    model: { control: form.control, errors: form.formState.errors, entries, saving },
    operations: { save, close, chooseRelationship },
  };
}

export default useAddParticipant;
