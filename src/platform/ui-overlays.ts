// The kit's dialog and image preview, with their controls' styles. They weigh more than the
// first screen's own code and no first screen shows them, so ui.ts loads this on first use.
import { closeDialog, showDialog, showImagePreview } from 'vant'

export { closeDialog, showDialog, showImagePreview }
