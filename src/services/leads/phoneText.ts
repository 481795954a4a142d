/**
 * A phone number as the lead lists show it: a US number of ten digits (or eleven, the first a 1)
 * reads "(214) 555-1080" however it was stored, "3055550199" as much as "214-555-1080"; any other
 * text is shown as it is, without its outer blanks.
 */
export function phoneText(value: string): string {
  const text = value.trim();
  if (!/^[\d\s().+-]+$/.test(text)) return text;
  let digits = text.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length !== 10) return text;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

export default phoneText;
