/** Emitted, without payload, when a token renewal fails: the signed-in area signs the user out. */
export const FORCE_LOGOUT = 'FORCE_LOGOUT';

/** The message of requests that waited for a renewal that failed. */
export const REQUEST_CALL_FAILED = 'Request call failed';
