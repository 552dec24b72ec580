// The build puts the first screen's pictures into the document, inside its drawing of the home,
// as data addresses that name the file each one stands for. The live page shows the same bytes,
// so that taking over from the drawing neither fetches them again nor waits for them.

const inDocument = new Map<string, string>()

/** The attribute with which the drawing names the file a picture stands for. */
export const PICTURE_ATTRIBUTE = 'data-picture'

/** Reads the pictures the document brought; call it before the drawing is taken away. */
export function keepDocumentPictures(root: ParentNode = document): void {
  for (const img of root.querySelectorAll(`img[${PICTURE_ATTRIBUTE}]`)) {
    const src = img.getAttribute('src')
    if (src?.startsWith('data:')) inDocument.set(img.getAttribute(PICTURE_ATTRIBUTE)!, src)
  }
}

/** The address to show the picture at `file` from: the document's copy when it brought one. */
export const picture = (file: string): string => inDocument.get(file) ?? file
