/*
 * Builds, while the module loads, lookup tables of bundled pictures whose entries hold an image
 * source under `uri` and, for some icons, a white fill colour. Two small helpers wrap each
 * `require` result, so the choice of helper alone decides whether an entry carries the colour.
 * Each path is a literal string because the React Native bundler resolves `require` at build time;
 * a path put together at run time would not be found. `Object.freeze` is shallow, so it guards
 * only the outer keys of each exported table, not the objects nested below them.
 */
import type { ImageSourcePropType } from 'react-native';

import { COLORS } from './COLORS';

/**
 * `uri` holds a whole React Native image source, not an address string. It therefore goes to an
 * image as `source={entry.uri}`; wrapping it again as `{ uri: entry.uri }` would put a source
 * where a string belongs. `fillWhite` is a colour value in spite of its flag-like name, and it is
 * absent, not false, on entries without one.
 */
export type ImageAsset = { uri: ImageSourcePropType; fillWhite?: string };

/**
 * Leaves the `fillWhite` key out altogether. The helper decides this, not the icon's name:
 * `cameraWhite` comes through here and so has no fill colour, while `menu` comes through the other
 * helper and has one.
 */
const asset = (uri: ImageSourcePropType): ImageAsset => ({ uri });
/**
 * Only records the colour in the entry; nothing here tints the picture itself. Six icons use it,
 * `menu` to `sync`, and the bars test compares that list name by name and in order, so moving
 * another icon to this helper, or reordering these, means updating the test as well.
 */
const whiteIcon = (uri: ImageSourcePropType): ImageAsset => ({ uri, fillWhite: COLORS.WHITE });

/** The pictures shipped with the app, by role. */
export const ImageAssets = Object.freeze({
  defeaultImages: {
    carDefault: asset(require('../../assets/images/vehicle/vehicle-deafult.jpg')),
    placeholder: asset(require('../../assets/images/vehicle/300x200.png')),
    blankUser: asset(require('../../assets/images/placeholders/blank-profile-picture.png')),
  },
  qelBG: {
    sideMenu: asset(require('../../assets/images/backgrounds/qel-bg-menu.png')),
  },
  icons: {
    menu: whiteIcon(require('../../assets/images/qel-icons/menu.png')),
    collapse: whiteIcon(require('../../assets/images/qel-icons/collapse.png')),
    expand: whiteIcon(require('../../assets/images/qel-icons/expand.png')),
    markAsSold: whiteIcon(require('../../assets/images/qel-icons/mark-as-sold.png')),
    settings: whiteIcon(require('../../assets/images/qel-icons/settings.png')),
    sync: whiteIcon(require('../../assets/images/qel-icons/sync.png')),
    camera: asset(require('../../assets/images/qel-icons/camera.png')),
    cameraWhite: asset(require('../../assets/images/qel-icons/camera-icon.png')),
    logOut: asset(require('../../assets/images/qel-icons/log-out.png')),
  },
  qelApps: {
    pw: asset(require('../../assets/images/qel-icons/qel-app/pw.png')),
    pwSelected: asset(require('../../assets/images/qel-icons/qel-app/pw-selected.png')),
    rk: asset(require('../../assets/images/qel-icons/qel-app/rk.png')),
    rkSelected: asset(require('../../assets/images/qel-icons/qel-app/rk-selected.png')),
    qz: asset(require('../../assets/images/qel-icons/qel-app/qz.png')),
    qzSelected: asset(require('../../assets/images/qel-icons/qel-app/qz-selected.png')),
    jb: asset(require('../../assets/images/qel-icons/qel-app/jb.png')),
    jbSelected: asset(require('../../assets/images/qel-icons/qel-app/jb-selected.png')),
    vl: asset(require('../../assets/images/qel-icons/qel-app/vl.png')),
    vlSelected: asset(require('../../assets/images/qel-icons/qel-app/vl-selected.png')),
    thumbSelected: asset(require('../../assets/images/qel-icons/selector-check/qel-selector.png')),
    thumbUnSelected: asset(require('../../assets/images/qel-icons/selector-check/qel-to-select.png')),
  },
  scanOverlays: {
    landscapeOverlay: asset(require('../../assets/images/overlays/code-scan/landscape.png')),
    portraitOverlay: asset(require('../../assets/images/overlays/code-scan/portrait.png')),
  },
  photoOverlays: {
    gridLine: asset(require('../../assets/images/overlays/photo-helpers/grid_line.png')),
    layerRight: asset(require('../../assets/images/overlays/photo-helpers/bg_layer_right.png')),
    layerRightDown: asset(require('../../assets/images/overlays/photo-helpers/bg_layer_right_down_02.png')),
    layerLeft: asset(require('../../assets/images/overlays/photo-helpers/bg_layer_left.png')),
    layerLeftDown: asset(require('../../assets/images/overlays/photo-helpers/bg_layer_left_down_01.png')),
  },
  bottomBar: {
    apps: asset(require('../../assets/images/qel-icons/bottom-bar/Dashboard.png')),
    plus: asset(require('../../assets/images/qel-icons/bottom-bar/Plus.png')),
    inventory: asset(require('../../assets/images/qel-icons/bottom-bar/Inventory.png')),
    profile: asset(require('../../assets/images/qel-icons/bottom-bar/Profile.png')),
  },
  activeSession: {
    dealerContent: asset(require('../../assets/images/qel-icons/active-session/dealer-content.png')),
    financeProducts: asset(require('../../assets/images/qel-icons/active-session/finance-products.png')),
    searchHub: asset(require('../../assets/images/qel-icons/active-session/search-hub.png')),
    tradeWalk: asset(require('../../assets/images/qel-icons/active-session/trade-walk.png')),
    vehicleBrochure: asset(require('../../assets/images/qel-icons/active-session/vehicle-brochure.png')),
    viewInventory: asset(require('../../assets/images/qel-icons/active-session/view-inventory.png')),
  },
  snapshot: {
    engine: asset(require('../../assets/images/qel-icons/snapshot/engine.png')),
    ecolor: asset(require('../../assets/images/qel-icons/snapshot/ecolor.png')),
    fuel: asset(require('../../assets/images/qel-icons/snapshot/fuel.png')),
    icolor: asset(require('../../assets/images/qel-icons/snapshot/icolor.png')),
    seats: asset(require('../../assets/images/qel-icons/snapshot/seats.png')),
    transmission: asset(require('../../assets/images/qel-icons/snapshot/transmission.png')),
  },
  /** The pictures of the staged search panels and of the CRM sync screen (drawn at 70 by 70). */
  searchLoading: {
    initial: asset(require('../../assets/images/search-loading/initial.png')),
    second: asset(require('../../assets/images/search-loading/second.png')),
    third: asset(require('../../assets/images/search-loading/third.png')),
    noResult: asset(require('../../assets/images/search-loading/no-result.png')),
    error: asset(require('../../assets/images/search-loading/error.png')),
  },
});

/** The raster product logos: `vl-logo` (220 by 45) and the white `velmora_white` (32 by 32). */
export const LogoImages = Object.freeze({
  'vl-logo': asset(require('../../assets/images/logos/vl-logo.png')),
  velmora_white: asset(require('../../assets/images/logos/velmora_white.png')),
});

/**
 * The default export is the same frozen object as the named one; `LogoImages` can be imported by
 * name only.
 */
export default ImageAssets;
