/** A country of the backend. */
export type Country = { id: number; name: string };

/** A state of the United States (the backend's country 230). */
export type CountryState = {
  id: number;
  name: string;
  /** The jurisdiction's two-letter code, as a licence names it. */
  code: string;
};

/** A city (region) of a state. */
export type City = { id: number; name: string };
