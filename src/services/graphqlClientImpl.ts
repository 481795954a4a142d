import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  Observable,
  ServerError,
  type DocumentNode,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { print } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import formDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { OSTREL_GRAPHQL } from '@/config/BuildConfig';
import { APP_SETTING_KEY, IS_WEB } from '@/config/constants';
import { store } from '@/store/store';

import { EventBus } from './EventBus';
import { log } from './log';
import { FORCE_LOGOUT } from './restClientEvents';
import { readGraphToken } from './storage';

import type { NativeUploadFile } from './nativeUploadFile';

function isNativeUploadFile(value: unknown): value is NativeUploadFile {
  if (IS_WEB || typeof value !== 'object' || value === null) return false;
  const file = value as Record<string, unknown>;
  return typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string';
}

function isUploadFile(value: unknown): value is NativeUploadFile | Blob {
  return isExtractableFile(value) || isNativeUploadFile(value);
}

function appendFile(form: FormData, fieldName: string, file: NativeUploadFile | Blob): void {
  if (isNativeUploadFile(file)) {
    // React Native's FormData takes the { uri, name, type } record as the part.
    form.append(fieldName, file as unknown as Blob);
    return;
  }
  formDataAppendFile(form, fieldName, file);
}

/** The server's own message of an error answer ("Unauthenticated."), where its body carries one. */
function withServerMessage(error: unknown): unknown {
  if (!ServerError.is(error)) return error;
  try {
    const body = JSON.parse(error.bodyText) as {
      errors?: { message?: unknown }[] | { message?: unknown };
      message?: unknown;
    };
    const errors = body?.errors;
    const message = Array.isArray(errors) ? errors[0]?.message : (errors?.message ?? body?.message);
    if (typeof message === 'string' && message) error.message = message;
  } catch {
    // Not JSON: the client's own message stays.
  }
  return error;
}

const serverMessageLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (value) => observer.next(value),
        error: (error: unknown) => observer.error(withServerMessage(error)),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/**
 * A 401 while no GraphQL session is stored (another tab signed out, say) signs the user out, as
 * the REST client does: the session is gone, so nothing the signed-in area asks can succeed.
 */
async function signOutWithoutSession(): Promise<void> {
  try {
    if (await readGraphToken()) return;
  } catch (error) {
    // A record that can't be read is no proof that the session is gone.
    log.info('GraphQL session record unreadable', error);
    return;
  }
  EventBus.emit(FORCE_LOGOUT);
}

function answeredUnauthorized(context: Record<string, unknown>, error?: unknown): boolean {
  if (ServerError.is(error) && error.statusCode === 401) return true;
  return (context.response as { status?: unknown } | undefined)?.status === 401;
}

const unauthorizedLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let checked = false;
      const check = (error?: unknown) => {
        if (checked) return;
        checked = true;
        if (answeredUnauthorized(operation.getContext(), error)) void signOutWithoutSession();
      };
      const subscription = forward(operation).subscribe({
        next: (value) => {
          check();
          observer.next(value);
        },
        error: (error: unknown) => {
          check(error);
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/**
 * Calls the operation's `onSend` (its context's, if any) as its request is handed to the browser,
 * so that a caller can send a request of its own beside it (see `sendingBeside`).
 */
const sendNoticeLink = new ApolloLink((operation, forward) => {
  const { onSend } = operation.getContext() as { onSend?: unknown };
  if (typeof onSend === 'function') onSend();
  return forward(operation);
});

/** The headers every operation carries: the app key, the user's token and the current store. */
const SESSION_HEADERS = ['X-Ostrel-App', 'Authorization', 'X-Ostrel-Location'];

/**
 * Adds the app key, the user's token, the current store and the client's `fixed` headers; the
 * client's entries win over the operation's own.
 */
function headerLink(fixed: Readonly<Record<string, string>>) {
  const ours = new Set([...SESSION_HEADERS, ...Object.keys(fixed)].map((name) => name.toLowerCase()));
  return new SetContextLink(async (previous) => {
    const auth = await readGraphToken();
    const token = typeof auth?.token === 'string' ? auth.token : '';
    const storeUuid = store.getState().auth.user?.default_company_branch_uuid;
    const headers: Record<string, string> = { ...(previous.headers as Record<string, string> | undefined) };
    for (const name of Object.keys(headers)) {
      if (ours.has(name.toLowerCase())) delete headers[name];
    }
    headers['X-Ostrel-App'] = APP_SETTING_KEY;
    if (token) headers.Authorization = `Bearer ${token}`;
    if (storeUuid) headers['X-Ostrel-Location'] = storeUuid;
    Object.assign(headers, fixed);
    return { headers };
  });
}

/**
 * An Apollo client of the backend platform's GraphQL API with its own in-memory cache: the session
 * headers, then `fixed` headers of its own, then the multipart upload link.
 */
export function createApolloClient(fixed: Readonly<Record<string, string>>): ApolloClient {
  const uploadLink = new UploadHttpLink({
    uri: OSTREL_GRAPHQL,
    isExtractableFile: isUploadFile,
    formDataAppendFile: appendFile,
    // The global is looked up for each operation, so a replaced fetch is used.
    fetch: (input, init) => fetch(input, init),
  });
  return new ApolloClient({
    link: ApolloLink.from([
      serverMessageLink,
      unauthorizedLink,
      headerLink(fixed),
      sendNoticeLink,
      uploadLink,
    ]),
    cache: new InMemoryCache(),
    // The browser's developer tools extension is the only one there is; never outside development.
    devtools: { enabled: IS_WEB && typeof __DEV__ !== 'undefined' && __DEV__ },
  });
}

const parsed = new Map<string, DocumentNode>();

/** The parsed form of a document kept as text, parsed once. */
export function parseDocument(document: string | DocumentNode): DocumentNode {
  if (typeof document !== 'string') return document;
  let node = parsed.get(document);
  if (!node) {
    node = gql(document);
    parsed.set(document, node);
  }
  return node;
}

const readied = new WeakSet<DocumentNode>();

/**
 * Readies a parsed document for its first operation: the client's transform of it and its printed
 * text, both of which Apollo keeps, so that the operation itself only sends. Once per document.
 */
export function readyDocument(apollo: ApolloClient, document: DocumentNode): void {
  if (readied.has(document)) return;
  readied.add(document);
  print(apollo.documentTransform.transformDocument(document));
}
