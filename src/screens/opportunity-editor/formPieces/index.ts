export { DropDownSearch, type DropDownSearchProps } from './DropDownSearch';
export type { FoundAddress, FoundPerson } from './FoundPerson';
export { HandleOppParams, type HandleOppParamsProps } from './HandleOppParams';
export { Item, type ItemProps } from './Item';
export { OppType, OPP_TYPES, type OppTypeProps } from './OppType';
export { SimilarContactsPopup, type SimilarContactsPopupProps } from './SimilarContactsPopup';
export { takeFoundContact } from './takeFoundContact';
export { useSimilarContacts, type SimilarContactsModel } from './useSimilarContacts';
