// The app-update check. A browser always runs the newest build, so it reports "no update".

export interface UpdateResult {
  code: number
  message: string
}

/** The code the check answers with when there is nothing to install. */
export const NO_UPDATE = 0

export function checkUpdate(): Promise<UpdateResult> {
  return Promise.resolve({ code: NO_UPDATE, message: 'no update' })
}
