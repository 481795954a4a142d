/** A failure as one line fit for the console: the status and the server's message, nothing else. */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const failure = error as {
    message?: string;
    response?: {
      status?: number;
      data?: { errors?: { message?: string } | { message?: string }[]; message?: string };
    };
  };
  const body = failure.response?.data;
  const errors = body?.errors;
  const serverMessage = Array.isArray(errors) ? errors[0]?.message : (errors?.message ?? body?.message);
  const status = failure.response?.status;
  const message = typeof serverMessage === 'string' ? serverMessage : failure.message;
  return status ? `${status} ${message ?? ''}`.trim() : (message ?? 'unknown error');
}
