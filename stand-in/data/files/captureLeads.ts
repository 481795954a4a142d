import type { LeadRecord, LeadsState, PersonRecord } from '../leads/records';
import { isWallLead } from '../leads/wallLeads';

/** The downtown store, where the demo salesperson works. */
const DOWNTOWN = 101;

/** The files of the lead set up for document capture: the next W2 is W2_004, the next insurance Insurance_004. */
export const CAPTURE_LEAD_FILES = Object.freeze([
  'Insurance_001',
  'Insurance_002',
  'Old_Insurance_002',
  'W2_001',
  'W2_003',
]);

export type CaptureDemoLeads = {
  /** Holds `CAPTURE_LEAD_FILES` and a co-buyer. */
  withFiles: LeadRecord;
  /** The co-buyer of `withFiles`, with an Insurance_001 of their own. */
  coBuyer: PersonRecord;
  /** A lead without files and without co-buyers. */
  withoutFiles: LeadRecord;
};

/**
 * The open downtown leads set up for document capture, taken from the end of the generated leads:
 * clear of the leads the checklist tests name at the start and of the named wall leads.
 */
export function captureDemoLeads(leads: LeadsState): CaptureDemoLeads {
  const open = leads.leads
    .filter(
      (lead) => lead.companies_branches_id === DOWNTOWN && lead.status_name === 'Active' && !isWallLead(lead),
    )
    .reverse();
  const withFiles = open.find((lead) => lead.participants.length > 0);
  const withoutFiles = open.find((lead) => lead.participants.length === 0);
  const coBuyer = leads.persons.find((person) => person.id === withFiles?.participants[0].people_id);
  if (!withFiles || !withoutFiles || !coBuyer)
    throw new Error('The lead seed holds no leads for document capture.');
  return { withFiles, coBuyer, withoutFiles };
}

/** Gives the capture leads their files, with file ids after every id the seed has used. */
export function seedCaptureFiles(leads: LeadsState): CaptureDemoLeads {
  const named = captureDemoLeads(leads);
  const used = [
    ...leads.leads.flatMap((lead) => lead.files.map((file) => file.filesystem_id)),
    ...leads.persons.flatMap((person) => person.files.map((file) => file.filesystem_id)),
  ];
  let next = Math.max(0, ...used) + 1;
  named.withFiles.files = CAPTURE_LEAD_FILES.map((field_name) => {
    const id = next++;
    return { id, field_name, filesystem_id: id, title: named.withFiles.title };
  });
  const own = next++;
  named.coBuyer.files = [{ id: own, field_name: 'Insurance_001', filesystem_id: own }];
  named.withoutFiles.files = [];
  return named;
}
