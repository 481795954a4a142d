/** The viewport the result page is given, so that it fits the modal and does not zoom. */
export const RESULT_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/** The script the web view runs in the result page: a viewport meta element in its head. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${RESULT_VIEWPORT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

export type OfacResultPageProps = {
  uri: string;
  /** The page has loaded. */
  onLoaded: () => void;
};
