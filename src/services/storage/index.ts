export type { CompanyInfo, GraphToken, StoredGraphToken, StoredUserToken, UserToken } from './sessionRecords';
export {
  getStoredJSON,
  isProtectedKey,
  readStoredText,
  removeStored,
  removeStoredKeys,
  setStoredJSON,
} from './storedJSON';
export {
  readCompanyInfo,
  readGraphToken,
  readUserToken,
  removeCompanyInfo,
  removeGraphToken,
  removeUserToken,
  writeCompanyInfo,
  writeGraphToken,
  writeUserToken,
} from './sessionStorage';
