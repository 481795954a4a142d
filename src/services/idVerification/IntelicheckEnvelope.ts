/** The body of every request to and answer from the outside ID-verification service, before encoding. */
export type IntelicheckEnvelope = {
  public_data: Record<string, unknown>;
  private_data: Record<string, unknown>;
};
