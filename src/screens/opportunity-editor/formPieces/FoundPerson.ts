/** An address of a person as the people search answers it. */
export type FoundAddress = {
  address?: string | null;
  address_2?: string | null;
  state_id?: number | string | null;
  state?: number | string | null;
  city_id?: number | string | null;
  city?: string | null;
  zip?: string | null;
};

/** A person the people search found: its addresses come as a list (older records: one record). */
export type FoundPerson = {
  id: number;
  uuid?: string;
  /** The full name. */
  name?: string | null;
  phone?: string | null;
  /** The phone number with digits only. */
  phone_clean?: string | null;
  email?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  address?: FoundAddress[] | FoundAddress | null;
  [member: string]: unknown;
};

/** The person's first address; nothing when it has none. */
export function firstAddress(person: FoundPerson): FoundAddress | undefined {
  const { address } = person;
  if (Array.isArray(address)) return address[0] ?? undefined;
  return address && typeof address === 'object' ? address : undefined;
}
