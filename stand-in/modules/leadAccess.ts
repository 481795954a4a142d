import { defineModule, fail, json } from '../module';
import { findLead } from './leads';
import { colleagues, IdPath } from './users';

/** Who may work a lead: the colleagues of the lead's company, the first of them an admin. */
export const leadAccessModule = defineModule({
  name: 'leadAccess',
  rest: (route) => [
    route.get('/leads/:id/access', { params: IdPath }, (request) => {
      // A lead that does not exist and one of another company answer alike.
      if (!findLead(request, { id: Number(request.params.id) })) return fail(404, 'Lead not found.');
      return json(
        colleagues(request).map((u, index) => ({
          users: { id: u.id, roles: [{ name: index === 0 ? 'Admins' : 'Users' }] },
        })),
      );
    }),
  ],
});
