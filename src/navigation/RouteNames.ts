/** Route names of the root stack's signed-in area and of the bottom tabs. */
export const AppRoutes = Object.freeze({
  STACK_NAME: 'VL.APP',
  OPPORTUNITIES: 'APP.OPPORTUNITIES',
  CREATE_OPPORTUNITY: 'APP.CREATE_OPPORTUNITY',
  INVENTORY: 'Inventory',
  SETTINGS: 'APP.SETTINGS',
  NOTIFICATION: 'APP.NOTIIFICATION',
});

/** Route names of the root stack besides the signed-in area. */
export const MainScreen = Object.freeze({
  Auth: 'qel.Auth',
  Update: 'OPP.UPDATE.SCREEN',
});

/** Route names of the main drawer; "SETTINGS" is mounted by nothing. */
export const DrawerScreens = Object.freeze({
  ROOT: 'ROOT',
  SETTINGS: 'SETTINGS',
  PROFILE: 'PROFILE',
  PASSWORD_AND_PRIVACY: 'PASSWORD_AND_PRIVACY',
  PREFERENCES: 'PREFERENCES',
  NOTIFICATION_SETTINGS: 'NOTIFICATION_SETTINGS',
  SWITCH_STORE: 'SWITCH_STORE',
  SECURITY: 'SECURITY',
  FEEDBACK: 'FEEDBACK',
});

/**
 * Route-name constants shared by every screen. Only some are mounted by a navigator; the rest are
 * names only, and navigating to one of them changes nothing. The values stand exactly as the
 * backend, the extension and older builds know them, odd spellings included.
 */
export const RouteNames = Object.freeze({
  ACCOUNT: 'qel.Account',
  ACTIVE_SESSION: 'qel.ActiveSession',
  ADD_OPPORTUNITY: 'ADD_OPPORTUNITY',
  ADD_PHOTOS: 'qel.AddPhotos',
  APP: 'qel.VL',
  BASIC_INFO: 'qel.BasicInfo',
  BROWSE_BANKS: 'qel.BrowseBanks',
  BROWSE_INVENTORY_PW: 'qel.BrowseInventory.PW',
  BROWSE_INVENTORY_RK: 'qel.BrowseInventory.RK',
  BROWSE_INVENTORY_VL: 'qel.BrowseInventory.VL',
  CAMERA: 'qel.CAMERA',
  CAMERA_SCAN: 'qel.CameraScan',
  CAMERA_VIEWER: 'qel.CameraViewer',
  CHANGE_APP: 'qel.ChangeScreen',
  CHAT: 'qel.CHAT',
  CLOSED_SESSIONS: 'qel.ClosedSessions',
  CONTACT: 'qel.Contact',
  CONTACT_FOUND_LIST: 'qel.ListContactFound',
  CONTACT_LIST: 'qel.ContacList',
  CONTACT_MODAL: 'Qel.contact.modal',
  CONTENT_PREVIEW: 'qel.ContentPreview',
  CREATE_CONTACT: 'qel.CreateContact',
  CREATE_SESSION: 'qel.CreateSession',
  DEALER_LOCATION_PREVIEW: 'qel.DealerLocationPreview',
  DIGITAL_CARD: 'qel.DigitalCard',
  DIGITAL_CARD_PREVIEW: 'qel.DigitalCardPreview',
  DYNAMIC_MODAL: 'qel.DynamicModal',
  EDIT_CONTACT: 'qel.EditContact',
  EDIT_GENERAL: 'qel.EditGeneral',
  EDIT_PROFILE: 'qel.EditProfile',
  EDIT_SECURITY: 'qel.EditSecurity',
  EDIT_SESSION: 'qel.EditSession',
  EDIT_SHARING: 'qel.EditSharing',
  EDIT_SOCIAL_MEDIA: 'qel.EditSocialMedia',
  ENGAGEMENT: 'qel.Engagement',
  FILTERS: 'qel.Filters',
  FILTERS_DETAILS: 'qel.Filters.Details',
  FORM: 'qel.Form',
  FULL_CARROUSEL: 'qel.FullCarrousel',
  HOME: 'qel.Home',
  ID_SCANNER: 'qel.IdScanner',
  INSURANCE_FORM: 'qel.InsuranceForm',
  IN_APP_BROWSER: 'qel.InAppBrowser',
  IN_APP_BROWSER_WALL: 'qel.InAppBrowserWall',
  LOADING_OVERLAY: 'qel.LoadingOverlay',
  LOGIN: 'qel.Login',
  MILEAGE_CONFIRMATION_FORM: 'qel.MileageConfirmationForm',
  MODAL_COLLAGE: 'qel.ModalCollage',
  MODAL_VALIDATION: 'qel.ModalValidation',
  MY_PAGE: 'qel.MyPage',
  PAYOFF_ID_FORM: 'qel.PayoffIdForm',
  PHOTOS_LOADER: 'qel.PhotosLoader',
  PHOTOS_PICKER: 'qel.PhotosPicker',
  PHOTO_VIEWER: 'qel.PhotoViewer',
  POSIBLEMATCHES: 'qel.PosibleMatches',
  PREFERENCES: 'qel.Preferences',
  PROFILE: 'qel.Profile',
  SCANNER: 'qel.VL.SCANNER',
  SCAN_VIN: 'qel.ScanVin',
  SET_UP_2_FACTOR: 'vl.auth.2fac.setup',
  SIDE_MENU: 'qel.SideMenu',
  SOCIAL_MEDIA_MODAL_COLLAGE: 'qel.SocialMediaCollage',
  SOCIAL_MEDIA_PHOTOS_LOADER: 'qel.SocialMediaPhotosLoader',
  SOLD_CARD_FORM: 'qel.SoldCardForm',
  VEHICLE_INFO: 'qel.VehicleInformation',
  VEHICLE_INFO_GALLERY: 'qel.VehicleInformationGallery',
  VEHICLE_INFO_VL: 'qel.VehicleInformationVL',
  VEHICLE_SHARE_MENU: 'qel.Share.Menu',
  VIEW_INVENTORY: 'qel.ViewInventory',
  VIEW_VEHICLE_PW: 'qel.ViewVehicle.PW',
  VIEW_VEHICLE_RK: 'qel.ViewVehicle.RK',
  /** The sign-in stack's first screen. */
  default: Object.freeze({ LOGIN: 'qel.Login' }),
});

/** Route names of the opportunities stack (the Opportunities tab); screens across the app use it. */
export const OpportunityScreens = Object.freeze({
  LIST: 'qel.ClosedSessions',
  SEARCH: 'vl.search',
  /** The customer-wall stack. */
  WALL: 'OPP_WALL_STACK',
  /** A screen of the wall stack. */
  SYNC_LEAD: 'vl.sync-lead',
  CREATE: 'qel.CreateSession',
  EDIT_PROFILE: 'qel.EditProfile',
  IN_APP_BROWSER: 'qel.InAppBrowser',
  IN_APP_BROWSER_WALL: 'qel.InAppBrowserWall',
  SCANNER: 'qel.VL.SCANNER',
  /** A screen of the wall and create stacks. */
  ID_SCANNER: 'qel.IdScanner',
  CHROME_EXTENSION: 'APP.CHROME_EXTENSION',
});

/** Route names of the customer-wall stack; here `WALL` is the wall screen itself. */
export const OpportunityWallScreens = Object.freeze({
  WALL: 'qel.ActiveSession',
  PREVIEW: 'qel.ContentPreview',
  INVETORY: 'qel.ViewInventory',
  VEHICLE_INFO: 'qel.VehicleInformationVL',
  BROWSE_BANKS: 'qel.BrowseBanks',
  MODAL_COLLAGE: 'qel.ModalCollage',
  EDIT_CONTACT: 'qel.EditContact',
  EDIT_OPPOTUNITY: 'qel.EditSession',
  CONTACT_LIST: 'qel.ContacList',
  CREATE_CONTACT: 'qel.CreateContact',
  CONTACT_FOUND_LIST: 'qel.ListContactFound',
  CONTACT_MODAL: 'Qel.contact.modal',
  ENGAGEMENT: 'qel.Engagement',
  CREATE: 'qel.CreateSession',
  LIST: 'qel.ClosedSessions',
  FORM: 'qel.Form',
  POSIBLEMATCHES: 'qel.PosibleMatches',
  SCANNER: 'qel.VL.SCANNER',
  ID_SCANNER: 'qel.IdScanner',
  INSURANCE_FORM: 'qel.InsuranceForm',
  PAYOFF_ID_FORM: 'qel.PayoffIdForm',
  SELECTABLE_CONTENT_PREVIEW: 'vl.selectable.content.preview',
  SOLD_CARD_FORM: 'qel.SoldCardForm',
  SYNC_LEAD: 'vl.sync-lead',
  MILEAGE_CONFIRMATION_FORM: 'qel.MileageConfirmationForm',
});

/** The notifications tab's one screen. */
export const NotificationScreens = Object.freeze({ LIST: 'UPDATES_LIST' });
