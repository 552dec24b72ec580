// The protected credential store for secrets the app remembers (the sign-in password).
// Nothing here is kept in plain storage.

const memory = new Map<string, string>()

export async function getCredential(name: string): Promise<string> {
  return memory.get(name) ?? ''
}

export async function setCredential(name: string, value: string): Promise<void> {
  memory.set(name, value)
}

export async function deleteCredential(name: string): Promise<void> {
  memory.delete(name)
}

/** Forgets every credential; part of clearing the app's storage. */
export function clearCredentials(): void {
  memory.clear()
}
