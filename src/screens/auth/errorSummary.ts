type ErrorLike = {
  status?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: { message?: unknown } };
};

/**
 * The status and the server's message of a failed request, for the console. Never the error
 * itself: a request error carries its request, and a sign-in request carries the password.
 */
export function errorSummary(error: unknown): string {
  if (!error || typeof error !== 'object') return typeof error === 'string' ? error : 'unknown error';
  const { status, message, response } = error as ErrorLike;
  const code = response?.status ?? status;
  const serverMessage = response?.data?.message;
  const text = typeof serverMessage === 'string' ? serverMessage : typeof message === 'string' ? message : '';
  return [typeof code === 'number' ? String(code) : '', text].filter(Boolean).join(' ') || 'unknown error';
}
