type ErrorLike = {
  status?: unknown;
  message?: unknown;
  response?: {
    status?: unknown;
    data?: { errors?: { message?: unknown } | { message?: unknown }[]; message?: unknown };
  };
};

/**
 * A failure as one line fit for the console: the status and the server's message, nothing else.
 * Never the error itself: a request error carries its request, and a sign-in request carries the
 * password.
 */
export function describeError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return error == null ? 'unknown error' : String(error);
  const { status, message, response } = error as ErrorLike;
  const code = response?.status ?? status;
  const body = response?.data;
  const errors = body?.errors;
  const serverMessage = Array.isArray(errors) ? errors[0]?.message : (errors?.message ?? body?.message);
  const text = typeof serverMessage === 'string' ? serverMessage : typeof message === 'string' ? message : '';
  return [typeof code === 'number' ? String(code) : '', text].filter(Boolean).join(' ') || 'unknown error';
}
