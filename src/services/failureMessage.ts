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

/** GraphQL error codes of a request the server could not read or check: its words are for developers. */
const MALFORMED_REQUEST_CODES = new Set([
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'BAD_USER_INPUT',
  'BAD_REQUEST',
]);

/**
 * Whether the refusal is of a request the backend could not read or check (a 400, a GraphQL parse
 * or validation error): what it says then is a validator's text, never words for the user.
 */
function isMalformedRequest(error: unknown): boolean {
  if (statusOf(error) === 400) return true;
  const { errors } = asFailure(error);
  if (!Array.isArray(errors)) return false;
  return errors.some((entry) => {
    const code = (entry as { extensions?: { code?: unknown } } | null)?.extensions?.code;
    return typeof code === 'string' && MALFORMED_REQUEST_CODES.has(code);
  });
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

/**
 * The server's own message of a refusal, where its answer carries one meant for the user: none for
 * a request it could not read or check (a 400, a GraphQL validation error).
 */
export function serverMessageOf(error: unknown): string | undefined {
  if (isMalformedRequest(error)) return undefined;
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
 * is known; for a refusal the screen's own words when it has them, else the server's message (never
 * the text of a 400 or of a GraphQL validation error, which is a validator's).
 */
export function failureMessage(error: unknown, { refusal }: FailureMessageOptions = {}): string {
  const fallback = translate('fetchError');
  if (failureKind(error) === 'unavailable') return fallback;
  return refusal ?? serverMessageOf(error) ?? fallback;
}
