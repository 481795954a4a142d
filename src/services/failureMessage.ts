import { translate } from '@/i18n';

/**
 * What a failed request means to the user: the backend could not be reached or could not answer
 * (no network, a time-out, a 5xx), or it refused the request (a 4xx, GraphQL errors).
 */
export type FailureKind = 'unavailable' | 'refused';

type FailureLike = {
  /** Axios: the error answer. */
  response?: { status?: unknown; data?: unknown };
  /** Apollo's server and parse errors: the answer's status and its raw body. */
  statusCode?: unknown;
  bodyText?: unknown;
  /** Apollo's GraphQL errors: the `errors` of the answer. */
  errors?: unknown;
};

type MessageHolder = { message?: unknown };
type ErrorBody = { errors?: MessageHolder | MessageHolder[]; message?: unknown };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first message of a GraphQL `errors` list or of the backend's `errors` record. */
function messageOfErrors(errors: unknown): string | undefined {
  if (Array.isArray(errors)) {
    for (const entry of errors) {
      const text = textOf((entry as MessageHolder | null)?.message);
      if (text) return text;
    }
    return undefined;
  }
  return textOf((errors as MessageHolder | null | undefined)?.message);
}

/** The server's own words in an error body (JSON text or parsed): its `errors`, else its `message`. */
function messageOfBody(body: unknown): string | undefined {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { errors, message } = parsed as ErrorBody;
  return messageOfErrors(errors) ?? textOf(message);
}

function asFailure(error: unknown): FailureLike {
  return typeof error === 'object' && error !== null ? (error as FailureLike) : {};
}

/** The HTTP status of an error answer of the REST or the GraphQL client; none without an answer. */
function statusOf(error: unknown): number | undefined {
  const { response, statusCode } = asFailure(error);
  const status = response?.status ?? statusCode;
  return typeof status === 'number' && status > 0 ? status : undefined;
}

/** Whether the backend could not be reached or could not answer, or refused the request. */
export function failureKind(error: unknown): FailureKind {
  const status = statusOf(error);
  if (status !== undefined) return status >= 500 ? 'unavailable' : 'refused';
  // GraphQL errors come in an answer the server gave on purpose.
  if (Array.isArray(asFailure(error).errors)) return 'refused';
  // No answer at all: no network, a time-out, a cancelled request, or a failure on the device.
  return 'unavailable';
}

/** The server's own message of a refusal, where its answer carries one. */
export function serverMessageOf(error: unknown): string | undefined {
  const { response, bodyText, errors } = asFailure(error);
  return messageOfErrors(errors) ?? messageOfBody(response?.data) ?? messageOfBody(bodyText);
}

export type FailureMessageOptions = {
  /** The screen's own words for a refusal, in place of the server's. */
  refusal?: string;
};

/**
 * The text to show for any failure, never a library's words: "An error occurred try again later"
 * when the backend could not be reached or answer (no network, a time-out, a 5xx) or nothing better
 * is known; for a refusal the screen's own words when it has them, else the server's message.
 */
export function failureMessage(error: unknown, { refusal }: FailureMessageOptions = {}): string {
  const fallback = translate('fetchError');
  if (failureKind(error) === 'unavailable') return fallback;
  return refusal ?? serverMessageOf(error) ?? fallback;
}
