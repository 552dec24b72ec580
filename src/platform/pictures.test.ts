/*
 * Checks that pictures embedded in the drawing are served from memory and other pictures by their
 * file path.
 */
import { describe, expect, it } from 'vitest'
import { keepDocumentPictures, picture } from './pictures'

describe('pictures the document brought', () => {
  it('should show the document copy of a picture it carries, and the file otherwise', () => {
    const root = document.createElement('div')
    root.innerHTML =
      '<img src="data:image/png;base64,AAAA" data-picture="static/image/a.png">' +
      // a picture the build left as a file, and one marked without its bytes
      '<img src="static/image/b.png">' +
      '<img src="static/image/c.png" data-picture="static/image/c.png">'
    // Of the three images only the first is kept: the second lacks the attribute, and the third's
    // src does not start with "data:".
    keepDocumentPictures(root)
    expect(['static/image/a.png', 'static/image/b.png', 'static/image/c.png'].map(picture)).toEqual([
      'data:image/png;base64,AAAA',
      'static/image/b.png',
      'static/image/c.png',
    ])
  })
})
