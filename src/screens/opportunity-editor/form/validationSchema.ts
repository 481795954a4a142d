import * as yup from 'yup';

/** The message under a participant's required field. */
export const PARTICIPANT_REQUIRED = 'fieldIsRequired';

/** The message under a malformed e-mail. */
export const INVALID_EMAIL = 'invalidEmail';

const present = (message?: string) => yup.string().nullable().trim().required(message);

/** An id picked from a list: a number of at least 1 (text ids count by their value). */
const pickedId = () => yup.number().typeError('required').required().min(1);

/** What a save checks; nothing is checked while typing or on leaving a field. */
export const validationSchema = yup.object({
  costumer_type_id: yup.number().required(),
  business_name: yup.string().when('costumer_type_id', {
    is: 1,
    then: () => present(),
    otherwise: (rule) => rule.notRequired(),
  }),
  first_name: present(),
  last_name: present(),
  language: yup.string().required(),
  leads_owner_id: yup.number().required(),
  email: yup.string().email(INVALID_EMAIL),
  phone_number: present(),
  leads_types_id: pickedId(),
  leads_sources_id: pickedId(),
  participants: yup.array().of(
    yup.object({
      firstname: present(PARTICIPANT_REQUIRED),
      lastname: present(PARTICIPANT_REQUIRED),
      phone: present(PARTICIPANT_REQUIRED),
    }),
  ),
});

export default validationSchema;
