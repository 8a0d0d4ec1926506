// The documents of the registry's animation entries. On a phone they are part of the app: an entry
// holds its document, and a view draws it at once (the browser's are in registryDocuments.web.ts).
import type { AnimationKey } from './documents';
import { AnimationDocuments } from './documents';
import { documentOf } from './animationSource';
import type { LottieDocument } from './lottieTypes';

/** The document an entry is built with. */
export function entryDocument(key: AnimationKey): LottieDocument | undefined {
  return AnimationDocuments[key];
}

/** The document a view draws for its source, or null while it (or for a still, none) is on its way. */
export function useSourceDocument(source: unknown): LottieDocument | null {
  return documentOf(source);
}

/** Nothing to fetch: the documents are part of the app. */
export function preloadRegistryDocuments(): Promise<void> {
  return Promise.resolve();
}
