import { VALUE_REPORT_URL, VEHICLE_BROCHURE_URL } from '@/config/BuildConfig';
import { hasLength, type ActionPreview } from '@/services/content/ActionPreview';
import type { ProductVariant } from '@/services/inventory/ProductVariant';

import type { DocBundle, DocChoice } from '../documents/DocItem';
import {
  BANK_KEY,
  BROCHURE_KEY,
  isCodeAction,
  isFileAction,
  REFERRALS_KEY,
  VALUE_REPORT_KEY,
} from './previewKeys';
import type { SharedFile } from '../editors/SharedFile';

/** The text a share sends: the English content, a line break, then the short address or the link. */
export function shareText(preview: ActionPreview, key: string, amountReferral = ''): string {
  let text = `${preview.message_content?.ENG ?? ''}\n${preview.url || preview.link || ''}`;
  if (key === REFERRALS_KEY) text = text.replace('referralAmount', `$${amountReferral}`);
  return text;
}

/** What the content preview holds when it records a share or an opening. */
export type ShareDataInput = {
  key: string;
  multiSelect: boolean;
  bundle: DocBundle | null;
  selection: readonly DocChoice[];
  selectedProducts: readonly Pick<ProductVariant, 'slug'>[];
  sharedFile: SharedFile | null;
  code: string;
  extraLinkParams: unknown;
  bankSelectedItem: unknown;
  companySettings: { pure_cars_id?: unknown; NO_REWARD_GET_REFERRAL?: unknown };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record's `data`: the documents' ids (or the bundle's), the saved file, or a record with what
 * the action adds (the bank, a vehicle page's address, the referral state, the code).
 */
export function shareData(input: ShareDataInput): unknown {
  const { key } = input;
  if (isFileAction(key)) return input.sharedFile ?? undefined;

  let data: unknown = {};
  if (input.bundle) data = input.bundle.files.map((file) => file.id);
  else if (input.multiSelect && input.selection.length > 0) data = input.selection.map((doc) => doc.value);
  if (!isRecord(data)) return data;

  const extra: Record<string, unknown> = { ...data };
  if (key === BANK_KEY || hasLength(input.extraLinkParams)) extra.bank = input.bankSelectedItem ?? {};
  const vin = input.selectedProducts[0]?.slug;
  if (key === BROCHURE_KEY) extra.url = `${VEHICLE_BROCHURE_URL}/${vin}`;
  if (key === VALUE_REPORT_KEY) {
    extra.url = `${VALUE_REPORT_URL}?dealerId=${input.companySettings.pure_cars_id ?? ''}&vin=${vin}`;
  }
  if (key === REFERRALS_KEY) extra.state = input.companySettings.NO_REWARD_GET_REFERRAL;
  if (isCodeAction(key)) extra.code = input.code;
  return extra;
}

/** An address that Open cannot take: not a web address. */
export class UnopenableAddressError extends Error {}

/**
 * The address Open opens: the preview's full link (else its link) with `ia` set to "1", the query
 * written again in the order of its names, and no fragment. Only web addresses are taken.
 */
export function openAddress(preview: ActionPreview): string {
  const link = preview.link_full || preview.link || '';
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    throw new UnopenableAddressError('The content has no address.');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new UnopenableAddressError('The content address is not a web page.');
  }
  address.searchParams.set('ia', '1');
  address.searchParams.sort();
  address.hash = '';
  return address.toString();
}
