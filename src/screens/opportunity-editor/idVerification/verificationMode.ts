/** The company's ID-verification mode: its setting `id_verification`; nothing when empty or missing. */
export function verificationMode(settings: Record<string, unknown> | null | undefined): string | undefined {
  const mode = settings?.id_verification;
  return mode ? String(mode) : undefined;
}

export const INTELLICHECK_MODE = 'intellicheck';
export const SCANDIT_MODE = 'scandit';
