/** The text trimmed, its first character upper-cased when that is a letter, a digit or "_". */
export function capitalizedText(text = ''): string {
  const trimmed = text.trim();
  return /^[\p{L}\p{N}_]/u.test(trimmed) ? trimmed.charAt(0).toUpperCase() + trimmed.slice(1) : trimmed;
}

export default capitalizedText;
