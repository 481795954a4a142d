function capitalise(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1);
}

/** A font name from a family and a style: "SFProText" + "semi-bold" gives "SFProText-SemiBold". */
export function getFontFamily(fontFamily: string, fontStyle = 'regular'): string {
  return `${fontFamily}-${fontStyle.split('-').map(capitalise).join('')}`;
}
