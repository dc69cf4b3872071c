/** The largest picture file taken from the browser's file chooser (the README states it). */
export const largestPictureBytes = 10 * 1024 * 1024;
const pictureTypes = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];

/**
 * A file from the browser's chooser with an object address for it; `usable` tells whether it is a
 * picture the app can send: a JPEG, PNG, GIF or WebP of at most 10 MB that the browser decodes.
 */
export type ChosenPictureFile = { file: File; uri: string; usable: boolean };

/**
 * Opens the browser's file chooser for one picture; nothing when it is closed without a file. A
 * chooser's filter is only a hint, so whatever file comes back is judged by its type, size and
 * content; a file too large or of another type is never decoded. `onChosen` runs once a file is
 * chosen, before it is judged.
 */
export async function choosePictureFile(onChosen?: () => void): Promise<ChosenPictureFile | undefined> {
  const file = await chooseFile(pictureTypes.join(','));
  if (!file) return undefined;
  onChosen?.();
  const uri = URL.createObjectURL(file);
  const usable = pictureTypes.includes(file.type) && file.size <= largestPictureBytes && (await decodes(uri));
  return { file, uri, usable };
}

function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** A file of a picture type whose content is something else fails here. */
async function decodes(uri: string): Promise<boolean> {
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}
