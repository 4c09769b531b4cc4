// The platform's link opener: telephone links and app-store pages, handed to the apps
// that open them. It never throws.
export type LinkOutcome = { kind: 'opened' } | { kind: 'failed'; reason: string }

export interface LinkOpener {
  open(url: string): Promise<LinkOutcome>
}
