/** Ten characters in the United States phone layout, "(555) 555-0123"; any other text unchanged. */
export function convertToPhone(text: string): string {
  if (text.length !== 10) return text;
  return `(${text.slice(0, 3)}) ${text.slice(3, 6)}-${text.slice(6)}`;
}
