/** The widest photo the browser build sends; wider pictures are scaled down to it. */
export const MAX_PHOTO_WIDTH = 1024;

/** The size a picture is sent at: at most `MAX_PHOTO_WIDTH` wide, its shape kept, never enlarged. */
export function downscaledSize(
  naturalWidth: number,
  naturalHeight: number,
): { width: number; height: number } {
  const width = Math.min(naturalWidth, MAX_PHOTO_WIDTH);
  const ratio = naturalWidth / naturalHeight;
  return { width, height: Math.round(width / ratio) };
}

type LoadedImage = { naturalWidth: number; naturalHeight: number; source: unknown };

/** What the conversion needs of the browser: a file reader, an image element and a canvas. */
export type ImageEnvironment = {
  readAsDataUrl(file: Blob): Promise<string>;
  loadImage(url: string): Promise<LoadedImage>;
  /** The image drawn scaled into a canvas of the size, as a data URL of the type. */
  draw(image: LoadedImage, width: number, height: number, type: string): string;
};

type BrowserGlobals = {
  FileReader: new () => {
    result: unknown;
    error: unknown;
    onload: (() => void) | null;
    onerror: (() => void) | null;
    readAsDataURL(file: Blob): void;
  };
  Image: new () => {
    naturalWidth: number;
    naturalHeight: number;
    onload: (() => void) | null;
    onerror: (() => void) | null;
    src: string;
  };
  document: {
    createElement(tag: 'canvas'): {
      width: number;
      height: number;
      getContext(
        kind: '2d',
      ): { drawImage(image: unknown, x: number, y: number, w: number, h: number): void } | null;
      toDataURL(type: string): string;
    };
  };
};

/** The browser's reader, image element and canvas. */
export function browserImageEnvironment(globals = globalThis as unknown as BrowserGlobals): ImageEnvironment {
  return {
    readAsDataUrl: (file) =>
      new Promise((resolve, reject) => {
        const reader = new globals.FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
        reader.readAsDataURL(file);
      }),
    loadImage: (url) =>
      new Promise((resolve, reject) => {
        const image = new globals.Image();
        image.onload = () =>
          resolve({ naturalWidth: image.naturalWidth, naturalHeight: image.naturalHeight, source: image });
        image.onerror = () => reject(new Error('The file is not a picture.'));
        image.src = url;
      }),
    draw: (image, width, height, type) => {
      const canvas = globals.document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The picture could not be drawn.');
      context.drawImage(image.source, 0, 0, width, height);
      // The browser writes PNG for a type its canvas can't write.
      return canvas.toDataURL(type);
    },
  };
}

/**
 * Reads a picked picture and gives it back as a data URL in its own type, scaled down to at most
 * `MAX_PHOTO_WIDTH` wide. Rejects when the file can't be read or isn't a picture the browser can
 * decode (also one without a size).
 */
export async function convertFileToBase64String(
  file: Blob,
  environment: ImageEnvironment = browserImageEnvironment(),
): Promise<string> {
  const url = await environment.readAsDataUrl(file);
  const image = await environment.loadImage(url);
  if (!(image.naturalWidth > 0 && image.naturalHeight > 0)) throw new Error('The picture has no size.');
  const { width, height } = downscaledSize(image.naturalWidth, image.naturalHeight);
  return environment.draw(image, width, height, file.type);
}

export default convertFileToBase64String;
