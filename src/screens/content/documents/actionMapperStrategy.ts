/*
 * Converts a backend answer into the one shape that the document hook stores, whichever action was
 * asked. "get-docs" answers with a bare array, the other actions with a record that keeps the
 * array under `files_list`. The action then decides whether bundles are read and which documents
 * start selected.
 */
import { ActionTypes, type ActionType } from './ActionTypes';
import type { DocBundle, DocFile, DocItem } from './DocItem';

export type DocListResult = { items: DocItem[]; bundles: DocBundle[]; selected: DocItem[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty array is valid and gives no documents; only a missing list throws. Entries that are not
 * records are dropped silently.
 */
function documentsOf(list: unknown): DocFile[] {
  if (!Array.isArray(list)) throw new Error('The answer holds no document list.');
  return list.filter(isRecord) as DocFile[];
}

/**
 * Without `selected` the key stays absent, whereas passing false stores false.
 */
function toItem(file: DocFile, selected?: boolean): DocItem {
  const item: DocItem = { label: file.name, value: file.id };
  if (selected !== undefined) item.selected = selected;
  return item;
}

/**
 * Unlike the document list, bundles are optional: a missing or malformed `form_config` gives an
 * empty array.
 */
function bundlesOf(answer: Record<string, unknown>): DocBundle[] {
  const config = answer.form_config;
  const bundles = isRecord(config) ? config.bundles : undefined;
  return Array.isArray(bundles) ? (bundles.filter(isRecord) as DocBundle[]) : [];
}

/**
 * Turns a document action's answer into its documents, bundles and starting selection. Rejects an
 * answer without its document list.
 */
export function actionMapperStrategy(action: ActionType, answer: unknown): DocListResult {
  if (action === ActionTypes.GetDocs) {
    return { items: documentsOf(answer).map((file) => toItem(file)), bundles: [], selected: [] };
  }
  if (!isRecord(answer)) throw new Error('The answer holds no document list.');
  const files = documentsOf(answer.files_list);
  switch (action) {
    case ActionTypes.EsignDocs:
    case ActionTypes.PurchaseVehicle:
    case ActionTypes.FinanceInsurance:
      return { items: files.map((file) => toItem(file)), bundles: bundlesOf(answer), selected: [] };
    // `selected` is the same array as `items`, so neither may be mutated in place.
    case ActionTypes.CCAuth: {
      const items = files.map((file) => toItem(file, true));
      return { items, bundles: [], selected: items };
    }
    default: {
      // The only document of the list starts selected; of several, none.
      const items = files.map((file) => toItem(file, files.length === 1));
      return { items, bundles: [], selected: items.filter((item) => item.selected) };
    }
  }
}

export default actionMapperStrategy;
