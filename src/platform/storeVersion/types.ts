export type StoreVersionQuery = {
  /** The installed version. */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** Country of the store listing. */
  country: string;
};

/** The checker's verdict; `detail` is "remote > local" when the store has a newer version. */
export type StoreVersionVerdict = { detail: string; local?: string; remote?: string };
