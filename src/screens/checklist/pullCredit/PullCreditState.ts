/** Where a credit pull stands; each state has the header text the modal shows in it. */
export enum PullCreditState {
  LOADING = 'loading',
  COMPLETED = 'completed',
  RETRY = 'retry',
}

/** The translation key of each state's header text. */
export const PULL_CREDIT_HEADER_KEYS: Record<PullCreditState, string> = {
  [PullCreditState.LOADING]: 'pullcredit.loading',
  [PullCreditState.COMPLETED]: 'pullcredit.completed',
  [PullCreditState.RETRY]: 'pullcredit.retry',
};

export default PullCreditState;
