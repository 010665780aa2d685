import type { TalkNowApp } from './talkNowApp';

// The registered root component shows nothing (the launch screen stays up) until start-up hands
// it the root application here.
let root: TalkNowApp | null = null;
const listeners = new Set<() => void>();

export function runApp(app: TalkNowApp): void {
  root = app;
  for (const listener of [...listeners]) listener();
}

export function currentRootApp(): TalkNowApp | null {
  return root;
}

export function subscribeRootApp(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
