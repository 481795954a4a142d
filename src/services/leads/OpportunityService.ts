import type { AxiosResponse } from 'axios';

import { ACTION_ENGINE } from '@/config/BuildConfig';
import type { LeadFileEntry, Opportunity, Participant, Person, UploadedFile } from '@/store/Opportunity';

import { filterValue } from '../filterValue';
import { graphqlClient } from '../graphqlClient';
import { segment } from '../pathSegment';
import { restClient } from '../restClient';
import { download, downloadFromAddress } from './fileDownload';
import { fileSystemUploadFiles } from './fileSystemUpload';
import { ContactType, opportunityMapper } from './opportunityMapper';
import { addLeadParticipant, associateFilesToPeople, createPeople } from './opportunityDocuments';
import type { OpportunityPayload } from './OpportunityPayload';
import type { PickedUpload } from './PickedUpload';
import { searchType } from './searchType';
import { appendFormFile, toUploadFile } from './uploadFile';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** A lead type or a lead source. */
export type NamedEntry = { id: number; name: string; [member: string]: unknown };

/** A file of one of a lead's messages. */
export type MessageFile = {
  id?: number | string;
  filesystem_id: number | string;
  name?: string;
  url?: string;
  [member: string]: unknown;
};

/** A message of a lead with its files, as "leads/{uuid}/messages/0/files" lists them. */
export type MessageWithFiles = { files?: MessageFile[] | null; [member: string]: unknown };

/** What `createAndAddParticipant` takes. */
export type ParticipantInput = {
  firstname: string;
  middlename?: string;
  lastname: string;
  phone?: string;
  email?: string;
  relationship?: number | string | null;
};

type CreatedPerson = { id?: number | string | null; custom_fields?: Participant['custom_fields'] };

function asNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Eight digits, year, month and day, of today in UTC. */
function utcDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getUTCFullYear()}${pad(now.getUTCMonth() + 1)}${pad(now.getUTCDate())}`;
}

/** Leads, persons, participants, lead types and sources, and files of the backend platform. */
export class OpportunityService {
  /** The leads of a person. */
  static async searchOppByContact(personId: number | string): Promise<Opportunity[]> {
    const { data } = await restClient.get<Opportunity[]>('leads', {
      params: { q: `(people_rs.id:${filterValue(String(personId))})` },
    });
    return data;
  }

  /** Persons whose e-mail, name or phone starts with the text, sorted by name. */
  static async PeopleSearch(text: string, kind: searchType): Promise<Person[]> {
    const typed = String(text ?? '');
    let filter = '';
    if (kind === searchType.EMAIL) filter = `email_clean:${filterValue(typed.toLowerCase())}`;
    else if (kind === searchType.NAME) filter = `name:${filterValue(typed.toLowerCase())}`;
    else if (kind === searchType.PHONE) filter = `phone_clean:${typed.replace(/\D/g, '')}`;
    const { data } = await restClient.get<Person[]>('peoples', {
      params: { sort: 'name|asc', q: `(${filter}%)` },
    });
    return data;
  }

  static async getPeopleById(personId: number | string): Promise<Person[]> {
    const { data } = await restClient.get<Person[]>('peoples', {
      params: { sort: 'name|asc', q: `(id:${filterValue(String(personId))})` },
    });
    return data;
  }

  /** The new lead, with its `uuid` and `leads_receivers`. */
  static async create(payload: OpportunityPayload): Promise<Opportunity> {
    const { data } = await restClient.post<Opportunity>('leads', payload, { headers: JSON_HEADERS });
    return data;
  }

  static async update(body: Record<string, unknown>, leadId: number | string): Promise<Opportunity> {
    const { data } = await restClient.put<Opportunity>(`leads/${segment(leadId)}`, body, {
      headers: JSON_HEADERS,
    });
    return data;
  }

  /**
   * Attaches files. With a person id and picked files, the files go to that person and nothing is
   * answered; otherwise the lead's whole file list (old entries first, new ones last) is sent and
   * the updated lead answered.
   */
  static async associateFileToOpp(
    files: LeadFileEntry[],
    leadId: number | string,
    title: string | undefined,
    checklistId?: number | string | null,
    personId?: number | string | null,
    pickedFiles?: PickedUpload[] | null,
  ): Promise<Opportunity | undefined> {
    if (personId !== undefined && personId !== null && personId !== '' && pickedFiles?.length) {
      const uploads = await Promise.all(pickedFiles.map(toUploadFile));
      await graphqlClient.mutate({
        mutation: associateFilesToPeople,
        variables: { files: uploads, id: personId, params: { checklistId } },
      });
      return undefined;
    }
    const body: Record<string, unknown> = { files, title };
    if (checklistId !== undefined && checklistId !== null) body.checklist_upload = checklistId;
    const { data } = await restClient.put<Opportunity>(`leads/${segment(leadId)}`, body, {
      headers: JSON_HEADERS,
    });
    return data;
  }

  /** The whole response: callers go on only for status 200. */
  static delete(leadId: number | string): Promise<AxiosResponse> {
    return restClient.delete(`leads/${segment(leadId)}`);
  }

  /**
   * Creates a person and adds it to the lead. A person created before a failed addition is not
   * removed.
   */
  static async createAndAddParticipant(
    leadId: number | string,
    input: ParticipantInput,
  ): Promise<Participant> {
    const contacts: { contacts_types_id: number; value: string }[] = [];
    if (input.phone) contacts.push({ contacts_types_id: ContactType.PHONE, value: input.phone });
    if (input.email) contacts.push({ contacts_types_id: ContactType.EMAIL, value: input.email });
    const { data } = await graphqlClient.mutate<{ createPeople: CreatedPerson | null }>({
      mutation: createPeople,
      variables: {
        input: {
          firstname: input.firstname,
          middlename: input.middlename,
          lastname: input.lastname,
          contacts,
          address: [],
        },
      },
    });
    const person = data?.createPeople;
    // A person without an id can't be added to the lead: that is no success.
    if (!person || person.id === undefined || person.id === null || person.id === '') {
      throw new Error('Error creating person');
    }
    const added = await graphqlClient.mutate({
      mutation: addLeadParticipant,
      variables: {
        input: {
          lead_id: Number(leadId),
          people_id: Number(person.id),
          relationship_id: asNumber(input.relationship),
        },
      },
      errorPolicy: 'all',
    });
    if (added.error) throw new Error('Error adding participant');
    return {
      id: Number(person.id),
      ...input,
      custom_fields: person.custom_fields,
      language: 'EN',
      name: `${input.firstname} ${input.lastname}`,
      participant: true,
    };
  }

  /** The whole response; its body is the lead (empty when there is none). */
  static getById(leadId: number | string): Promise<AxiosResponse<Opportunity | '' | null>> {
    return restClient.get(`leads/${segment(leadId)}`);
  }

  /** Every file of every message of the lead, in order; nothing when the lead has none. */
  static async getFiles(leadUuid: string): Promise<MessageFile[] | undefined> {
    const { data } = await restClient.get<MessageWithFiles[] | '' | null>(
      `leads/${segment(leadUuid)}/messages/0/files`,
    );
    if (!Array.isArray(data) || data.length === 0) return undefined;
    return data.flatMap((message) => message?.files ?? []);
  }

  /**
   * Merges every file of the lead into one document and, in the browser build, downloads it as
   * `getFileName(baseName)`. Completes when the merge is answered; the download goes on after.
   */
  static async mergeAllFiles(leadUuid: string, baseName: string): Promise<void> {
    const files = await OpportunityService.getFiles(leadUuid);
    if (!files) return;
    const name = OpportunityService.getFileName(baseName);
    const merged = await restClient.post<{ url?: string }>(
      `leads/${segment(leadUuid)}/messages/0/files-merge`,
      { files: files.map((file) => file.filesystem_id) },
    );
    const url = merged.data?.url;
    if (url) void downloadFromAddress(url, name);
  }

  static async getOppTypes(): Promise<NamedEntry[]> {
    const { data } = await restClient.get<NamedEntry[]>('leads-types');
    return data;
  }

  /**
   * The customer's submission for a banner action, from the action engine (with the REST client's
   * headers). `suffix` is "" or "?redo=true".
   */
  static async getActionData(lDID: number | string, action: string, suffix = ''): Promise<unknown> {
    const params = Object.fromEntries(new URLSearchParams(suffix.replace(/^\?/, '')));
    const { data } = await restClient.get(
      `${ACTION_ENGINE}/lead-engagement-submission/${segment(lDID)}/${segment(action)}`,
      { params },
    );
    return data;
  }

  /** The lead sources, only those of a description when one is given. */
  static async getOppSources(description?: string): Promise<NamedEntry[]> {
    const params = description ? { q: `(description:${filterValue(description)})` } : undefined;
    const { data } = await restClient.get<NamedEntry[]>('leads-sources', { params });
    return data;
  }

  /** Unlinks the lead from the eLeads CRM. */
  static async unSyncELeads(leadUuid: string): Promise<void> {
    await restClient.delete(`/leads/${segment(leadUuid)}/desync`);
  }

  /**
   * Stores files in the backend's file store. A list goes as the parts "{part}-0", "{part}-1"…; one
   * file as the part `part`, named `fileName` when given. Answers one stored file per part, in order.
   */
  static async uploadPhoto(
    files: PickedUpload | PickedUpload[],
    part = 'files',
    fileName?: string,
  ): Promise<UploadedFile[]> {
    const form = new FormData();
    if (Array.isArray(files)) {
      for (const [index, file] of files.entries()) await appendFormFile(form, `${part}-${index}`, file);
    } else {
      await appendFormFile(form, part, files, fileName);
    }
    const { data } = await restClient.post<UploadedFile[]>('filesystem', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return data;
  }

  /** Uploads picked files through GraphQL; fails with "Error uploading file" when nothing was stored. */
  static async uploadFilesMobile(files: PickedUpload[]): Promise<UploadedFile[]> {
    const uploaded = await fileSystemUploadFiles(files);
    const list = uploaded === undefined ? [] : Array.isArray(uploaded) ? uploaded : [uploaded];
    if (list.length === 0) throw new Error('Error uploading file');
    return list;
  }

  static opportunityMapper = opportunityMapper;

  /** The base name, "_Jacket_" and today's date in UTC: Ann_Lee_Jacket_20240131. */
  static getFileName(baseName: string, now: Date = new Date()): string {
    return `${baseName}_Jacket_${utcDate(now)}`;
  }

  /** Saves the file at the address under the name, in the browser build; nothing elsewhere. */
  static download(address: string, name: string): void {
    download(address, name);
  }
}

export default OpportunityService;
