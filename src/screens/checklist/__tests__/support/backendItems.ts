/** A pending backend task item of `name`, built on a document-list action. */
export function backendItem(id: number, name: string) {
  return {
    id,
    name,
    status: 'pending',
    config: null,
    company_action: { id: 1, name, action: { id: 2, slug: 'get-docs' } },
    engagement_start: null,
    engagement_end: null,
  };
}

/** A GraphQL double's handler for a backend that fails. */
export function backendDown(): never {
  throw new Error('backend down');
}
