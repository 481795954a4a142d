/** What kind of work a task is; a two-way table (name to number, number to name). */
export enum Type {
  DEFAULT = 0,
  CAMERA = 1,
  FORM = 2,
  LIST = 3,
  PULL_CREDIT = 4,
  OFAC = 5,
  ID_VERIFICATION = 6,
  TURNAUTO = 7,
}

export default Type;
