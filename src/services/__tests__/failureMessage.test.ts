/*
 * Pins how a caught value is sorted into 'unavailable' or 'refused' and which text the user then
 * reads. Each row is judged three times: by its kind, by its message alone, and by its message
 * when the screen passes its own refusal text. In this table a refusal is a 4xx answer or a
 * GraphQL error list; the rest, down to undefined, counts as unavailable. The refusal text applies
 * only to refused rows, so a lost connection is not reported as a wrong password.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { failureKind, failureMessage } from '../failureMessage';

/**
 * Compared word for word with what failureMessage returns, so a change of wording there has to be
 * made here too.
 */
const FETCH_ERROR = 'An error occurred try again later';
const REFUSED = "We couldn't log you in. Please check your email and password and try again.";

/** A REST error answer as the REST client rejects with it. */
function restAnswer(status: number, data: unknown): AxiosError {
  // One config serves both the error and its response. The code 'ERR_BAD_RESPONSE' is the same for
  // the 4xx and 5xx rows, so the code cannot tell them apart; the status has to.
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/** A GraphQL answer with an error status, as the GraphQL client rejects with it. */
function graphqlAnswer(status: number, body: unknown): ServerError {
  // The body is passed both as text and parsed, while the Response itself has a null body, so the
  // message can only be found through those two fields.
  return new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response(null, { status }),
    bodyText: JSON.stringify(body),
    result: body,
  } as ConstructorParameters<typeof ServerError>[1]);
}

describe('failureMessage', () => {
  // Among refused rows, a 422 or 401 shows the server's own sentence, taken from errors.message or
  // the top-level message. A 400 and an error coded GRAPHQL_VALIDATION_FAILED fall back to
  // FETCH_ERROR, because their texts describe the request's syntax and mean nothing to a user.
  it.each([
    // case, error, kind, message, message with the screen's refusal text
    [
      'no network (REST)',
      new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }),
      'unavailable',
      FETCH_ERROR,
      FETCH_ERROR,
    ],
    ['no network (GraphQL)', new TypeError('Failed to fetch'), 'unavailable', FETCH_ERROR, FETCH_ERROR],
    [
      'a time-out',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() }),
      'unavailable',
      FETCH_ERROR,
      FETCH_ERROR,
    ],
    [
      'an aborted wait',
      new DOMException('The operation timed out.', 'TimeoutError'),
      'unavailable',
      FETCH_ERROR,
      FETCH_ERROR,
    ],
    [
      'a REST 5xx with a server message',
      restAnswer(500, { errors: { message: 'Database down.' }, message: 'Database down.' }),
      'unavailable',
      FETCH_ERROR,
      FETCH_ERROR,
    ],
    [
      'a GraphQL 500',
      graphqlAnswer(500, { errors: [{ message: 'Internal error.' }] }),
      'unavailable',
      FETCH_ERROR,
      FETCH_ERROR,
    ],
    [
      'a REST 4xx with a server message',
      restAnswer(422, { errors: { message: 'The passwords do not match.' } }),
      'refused',
      'The passwords do not match.',
      REFUSED,
    ],
    [
      'a REST 4xx with only a top-level message',
      restAnswer(401, { message: 'Invalid email or password.' }),
      'refused',
      'Invalid email or password.',
      REFUSED,
    ],
    [
      'a REST 400 carries a validator text, never shown',
      restAnswer(400, {
        errors: { message: 'body/files/1/field_name must match pattern "^[\\p{L}\\p{N}_.-]+$"' },
        message: 'body/files/1/field_name must match pattern "^[\\p{L}\\p{N}_.-]+$"',
      }),
      'refused',
      FETCH_ERROR,
      REFUSED,
    ],
    [
      'a GraphQL 400 answer',
      graphqlAnswer(400, {
        errors: [{ message: 'Variable "$id" of required type "ID!" was not provided.' }],
      }),
      'refused',
      FETCH_ERROR,
      REFUSED,
    ],
    [
      'GraphQL validation errors in a 200',
      new CombinedGraphQLErrors({
        data: null,
        errors: [
          {
            message: 'Cannot query field "nme" on type "Lead".',
            extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
          },
        ],
      }),
      'refused',
      FETCH_ERROR,
      REFUSED,
    ],
    ['a REST 4xx without a message', restAnswer(404, 'Not Found'), 'refused', FETCH_ERROR, REFUSED],
    [
      'a GraphQL 401 with its message',
      graphqlAnswer(401, { errors: [{ message: 'Unauthenticated.' }] }),
      'refused',
      'Unauthenticated.',
      REFUSED,
    ],
    [
      'GraphQL errors with a message',
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Your account is locked.' }] }),
      'refused',
      'Your account is locked.',
      REFUSED,
    ],
    [
      'GraphQL errors without a message',
      new CombinedGraphQLErrors({ data: null, errors: [{} as never] }),
      'refused',
      FETCH_ERROR,
      REFUSED,
    ],
    ['a failure on the device', new SyntaxError('Unexpected token'), 'unavailable', FETCH_ERROR, FETCH_ERROR],
    ['nothing at all', undefined, 'unavailable', FETCH_ERROR, FETCH_ERROR],
  ])('%s', (_case, error, kind, message, withRefusal) => {
    // The last row passes undefined, so neither function may read a property of its argument
    // unchecked.
    expect(failureKind(error)).toBe(kind);
    expect(failureMessage(error)).toBe(message);
    // For the 422 the refusal text outranks 'The passwords do not match.', while for the 500 the
    // same option changes nothing.
    expect(failureMessage(error, { refusal: REFUSED })).toBe(withRefusal);
  });
});
