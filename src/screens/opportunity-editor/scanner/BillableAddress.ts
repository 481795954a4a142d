/** The address the salesperson gives for the deal; saved as the lead's "billable-address". */
export type BillableAddress = {
  address: string;
  city: string;
  /** The chosen state's name. */
  state: string;
  /** At most five digits. */
  zipcode: string;
  /** The chosen state's code. */
  stateCode: string;
};

/** Which address the deal uses: the licence's ("yes"), one typed in ("no"), or none ("skip"). */
export type AddressAnswer = 'yes' | 'no' | 'skip';

export const EMPTY_BILLABLE_ADDRESS: BillableAddress = Object.freeze({
  address: '',
  city: '',
  state: '',
  zipcode: '',
  stateCode: '',
});
