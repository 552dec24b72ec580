// The permission-tips service: the explanation shown while the phone asks for a permission.
// In a browser nothing asks, so the service keeps the tips and reports whatever states it is
// given through `report`, which is how tests and a native bridge drive it.

export type PermissionState = 'granted' | 'denied' | string
export type PermissionTips = Record<string, string>

export interface PermissionListener {
  onRequest?: (request: unknown) => void
  onConfirm?: (confirmation: unknown) => void
  onComplete?: (states: Record<string, PermissionState>) => void
}

let tips: PermissionTips = {}
const listeners: PermissionListener[] = []

export const permissionTips = {
  setTips(next: PermissionTips): void {
    tips = { ...next }
  },
  getTips(): PermissionTips {
    return { ...tips }
  },
  addListener(listener: PermissionListener): () => void {
    listeners.push(listener)
    return () => {
      const i = listeners.indexOf(listener)
      if (i >= 0) listeners.splice(i, 1)
    }
  },
  /** A finished permission request with the state of each permission asked for. */
  report(states: Record<string, PermissionState>): void {
    for (const l of [...listeners]) l.onComplete?.(states)
  },
  reset(): void {
    tips = {}
    listeners.length = 0
  },
}
