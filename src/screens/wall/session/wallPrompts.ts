/** The texts of the wall's two system prompts; they stand in English only. */
export const WALL_PROMPTS = Object.freeze({
  integrationTitle: 'This lead was not able to integrate with the CRM.',
  delete: 'Delete',
  tryAgain: 'Try Again',
  removeTitle: 'Remove leads',
  removeMessage: 'do you want to remove the lead?',
  cancel: 'Cancel',
  ok: 'OK',
  /** Put before the server's message of a failed request. */
  errorPrefix: 'Error: ',
});
