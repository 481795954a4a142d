/** A coin with a dollar sign cut out of it (even-odd fill), in a 1080 square. */
export const COIN =
  'M160 540a380 380 0 1 0 760 0a380 380 0 1 0-760 0zM400 300h280v80H480v120h200v280H400v-80h200V580H400zM500 220h80v80h-80zM500 780h80v80h-80z';
