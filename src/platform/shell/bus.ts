// The global event bus between pages (e.g. `get_fresh` after a dispatch).
import mitt from 'mitt'

type Handler = (payload?: unknown) => void

const emitter = mitt<Record<string, unknown>>()

export function on(event: string, handler: Handler): void {
  emitter.on(event, handler)
}

/**
 * Without a handler the event's whole entry goes, including handlers that other pages registered.
 */
export function off(event: string, handler?: Handler): void {
  if (handler) emitter.off(event, handler)
  else emitter.all.delete(event)
}

export function once(event: string, handler: Handler): void {
  // The wrapper is removed before the handler runs, so a handler that emits the same event again
  // is not called a second time.
  const wrapped: Handler = (payload) => {
    emitter.off(event, wrapped)
    handler(payload)
  }
  emitter.on(event, wrapped)
}

export function emit(event: string, payload?: unknown): void {
  emitter.emit(event, payload)
}

export const bus = { on, off, once, emit }
