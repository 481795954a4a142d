/** A picked picture file (an object address of the browser's) as a data address of its own type. */
export async function pictureOfFile(uri: string): Promise<string | null> {
  const file = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}
