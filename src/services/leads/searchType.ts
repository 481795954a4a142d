/** The kinds of person search; a two-way table (name to number, number to name). */
export enum searchType {
  NAME = 1,
  EMAIL = 2,
  PHONE = 3,
  TITLE = 4,
}

export default searchType;
