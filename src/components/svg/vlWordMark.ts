/** The product's word-mark as SVG text, 1682 by 424. */
const VL_WORD_MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="1682" height="424" viewBox="0 0 1682 424" fill="none"><g clip-path="url(#clip0_11831_101129)"><mask id="mask0_11831_101129" style="mask-type:luminance" maskUnits="userSpaceOnUse" x="0" y="0" width="1682" height="424"><path d="M0 0h1682v424H0z" fill="white"/></mask><g mask="url(#mask0_11831_101129)"><path d="M1070 112h150v46h-150zM1070 266h150v46h-150zM1070 112h46v200h-46zM1174 112h46v200h-46zM1244 112h46v200h-46zM1244 112h115v46h-115zM1313 112h46v70h-46zM1383 112h150v46h-150zM1487 112h46v200h-46zM1383 189h150v46h-150zM1383 189h46v123h-46zM1383 266h150v46h-150z" fill="black"/><path d="M100.0 112.0L146.0 112.0L185.0 247.6L224.0 112.0L270.0 112.0L210.3 312.0L159.7 312.0ZM294 112h140v46h-140zM294 112h46v200h-46zM294 189h140v46h-140zM388 112h46v123h-46zM294 266h140v46h-140zM458 112h46v200h-46zM528 112h210v46h-210zM528 112h46v200h-46zM610 112h46v200h-46zM692 112h46v200h-46z" fill="black"/><path fill-rule="evenodd" clip-rule="evenodd" d="M1031.8 24.4L1025.2 110.2L975.0 185.6L941.3 222.6L929.1 310.2L901.3 260.9L878.1 254.4L832.1 215.8L821.7 194.0L768.2 175.3L852.4 148.0L883.0 108.4L948.5 45.9ZM926.7 116.4a28 28 0 1 0 56 0a28 28 0 1 0 -56 0Z" fill="black"/><path fill-rule="evenodd" clip-rule="evenodd" d="M780.0 222.0L800.0 216.0L822.0 318.0L810.0 324.0Z" fill="url(#paint0_linear_11831_101129)"/><path fill-rule="evenodd" clip-rule="evenodd" d="M836.0 286.0L856.0 283.0L846.0 372.0L836.0 372.0Z" fill="url(#paint1_linear_11831_101129)"/></g></g><defs><linearGradient id="paint0_linear_11831_101129" x1="816" y1="321.501" x2="789.807" y2="219.149" gradientUnits="userSpaceOnUse"><stop stop-color="#FAD961"/><stop offset="1" stop-color="#FF660E"/></linearGradient><linearGradient id="paint1_linear_11831_101129" x1="841" y1="372.502" x2="846.127" y2="284.537" gradientUnits="userSpaceOnUse"><stop stop-color="#FAD961"/><stop offset="1" stop-color="#FF650D"/></linearGradient><clipPath id="clip0_11831_101129"><rect width="1682" height="424" fill="white"/></clipPath></defs></svg>`;

/**
 * Every id defined in the text above. An id added there must be listed here too, or two drawings
 * on one page would share it and a reference could resolve to the wrong one.
 */
const IDS = [
  'clip0_11831_101129',
  'mask0_11831_101129',
  'paint0_linear_11831_101129',
  'paint1_linear_11831_101129',
];

/**
 * The word-mark's SVG text at `width` by `height`; its ids get the drawing's `suffix`, since a page
 * shares one id space.
 */
export function wordMarkXml(width: number, height: number, suffix: string): string {
  // A string pattern replaces only its first match, which is the opening tag. The mask and the
  // clip rectangle repeat the same pair and must keep it, since they are measured in view box
  // units. At 600 by 150 the scale is the smaller of 600/1682 and 150/424, about 0.354, so the
  // height is the limit.
  let xml = VL_WORD_MARK.replace('width="1682" height="424"', `width="${width}" height="${height}"`);
  // Split and join replace every occurrence, definitions and references alike; changing only one
  // side would break the link. With suffix `r1`, `url(#clip0_11831_101129)` ends in `101129_r1)`
  // and the matching `id` gets the same ending.
  for (const id of IDS)
    xml = xml.split(`#${id})`).join(`#${id}_${suffix})`).split(`id="${id}"`).join(`id="${id}_${suffix}"`);
  return xml;
}
