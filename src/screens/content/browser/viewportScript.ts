/** The viewport a page in the in-app browser is given: the device's width, no zoom. */
export const IN_APP_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * The script the in-app browser's web view runs in every loaded page: a viewport meta element
 * appended to the page's head (after any the page has of its own).
 */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${IN_APP_VIEWPORT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
