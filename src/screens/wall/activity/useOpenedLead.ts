import { useAppSelector } from '@/store';

/** What the feed shows of the opened opportunity: its title and its customer's name. */
export function useOpenedLead(): { title: string; customer: string } {
  const title = useAppSelector((state) => state.opportunity.activeOpportunity?.title);
  const customer = useAppSelector((state) => state.opportunity.activeOpportunity?.people?.name);
  return {
    title: typeof title === 'string' ? title : '',
    customer: typeof customer === 'string' ? customer.trim() : '',
  };
}
