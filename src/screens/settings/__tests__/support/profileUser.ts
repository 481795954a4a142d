import type { User } from '@/store';

/** A signed-in user whose profile passes every rule. */
export const PROFILE_USER: User = {
  id: 1,
  uuid: 'u-1',
  firstname: 'Dana',
  lastname: 'Demo',
  display_full_name: 'Dana Demo',
  displayname: 'dana.demo',
  email: 'demo@velmora.test',
  contact_email: 'dana@velmora.test',
  phone_number: '(555) 555-0199',
  cell_phone_number: '',
  intro: '',
  social_links: [],
};
