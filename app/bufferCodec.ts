import { Buffer } from 'buffer'

// The news and tips cards decode base64 to UTF-8 bytes; Hermes has no Buffer of its
// own. One that is already present is kept.
export function installBufferCodec(): void {
  const scope = globalThis as { Buffer?: unknown }
  if (scope.Buffer === undefined) scope.Buffer = Buffer
}
