import { getDefaultProductChannel } from '@/services/inventory/getDefaultProductChannel';
import { InventoryService } from '@/services/inventory/InventoryService';
import type {
  InventoryFilter,
  InventoryVariables,
  ProductFilter,
  ProductVariant,
} from '@/services/inventory/ProductVariant';

import { swapPositions } from './swapPositions';

/** What a first-page load was asked with; the next pages ask the same. */
export type ListQuery = { query: string; filter: InventoryFilter; leadId?: string; interestVin?: string };

/** A first-page load's answer: the rows, and the liked vehicles' uuids that the next pages leave out. */
export type FirstPage = { rows: ProductVariant[]; exclusion: string[] };

const notIn = (items: string[]): ProductFilter => ({ products: { operator: 'NOT_IN', items } });

/** The variables of one page: the channel is asked for anew before every load. */
async function variablesOf(list: ListQuery, page: number): Promise<InventoryVariables> {
  const channel = await getDefaultProductChannel();
  if (!('uuid' in channel) || !channel.uuid) throw new Error('The store has no product channel.');
  return {
    channel: channel.uuid,
    page,
    query: list.query,
    attributes: list.filter,
    ...InventoryService.injectVisitor(list.leadId),
  };
}

/** The lead's liked vehicles first (its vehicle of interest among them first), then all others. */
async function likedFirst(list: ListQuery, variables: InventoryVariables): Promise<FirstPage> {
  let exclusion: string[] = [];
  let liked: ProductVariant[] = [];
  if (list.leadId) {
    const interactions = await InventoryService.getProductsWithInteractions(list.leadId);
    if (interactions.length > 0) {
      exclusion = interactions.filter((i) => i.interactions?.like).map((i) => i.interacted_entity_id);
      liked = await InventoryService.getProducts(variables, {
        products: { operator: 'IN', items: exclusion },
      });
    }
  }
  const interest = list.interestVin ? liked.findIndex((vehicle) => vehicle.slug === list.interestVin) : -1;
  if (interest > 0) swapPositions(liked, 0, interest);
  const others = await InventoryService.getProducts(variables, notIn(exclusion));
  return { rows: [...liked, ...others], exclusion };
}

/** Page 1: a search's first page, or the liked-first order without a search. */
export async function loadFirstPage(list: ListQuery): Promise<FirstPage> {
  const variables = await variablesOf(list, 1);
  if (list.query !== '') return { rows: await InventoryService.getProducts(variables), exclusion: [] };
  return likedFirst(list, variables);
}

/** A later page of the first page's last query: the search, or all vehicles but the liked ones. */
export async function loadNextPage(
  list: ListQuery,
  exclusion: string[],
  page: number,
): Promise<ProductVariant[]> {
  const variables = await variablesOf(list, page);
  return list.query !== ''
    ? InventoryService.getProducts(variables)
    : InventoryService.getProducts(variables, notIn(exclusion));
}
