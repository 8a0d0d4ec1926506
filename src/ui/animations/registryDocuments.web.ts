// The documents of the registry's animation entries in a browser: about 75 KB of animation data that
// the first screen seldom needs, so they are not part of the first download. An entry names its
// document by key; the documents are fetched once, together, after the first screen is drawn
// (preloadRegistryDocuments) or by the first view that draws one, which shows an empty box of the
// picture's size until they arrive. A document handed to a view directly is drawn at once.
import { useEffect, useState } from 'react';

import { logger } from '../../platform/logger';
import { documentOf } from './animationSource';
import type { AnimationKey } from './documents';
import type { LottieDocument } from './lottieTypes';

type Documents = Record<AnimationKey, LottieDocument>;

let loaded: Documents | null = null;
let loading: Promise<Documents> | null = null;

function loadDocuments(): Promise<Documents> {
  if (!loading) {
    loading = import('./documents')
      .then((module) => {
        loaded = module.AnimationDocuments;
        return loaded;
      })
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
  }
  return loading;
}

/** The document an entry is built with: none here, it is fetched by key. */
export function entryDocument(_key: AnimationKey): LottieDocument | undefined {
  return undefined;
}

const keyOf = (source: unknown): AnimationKey | null =>
  source && typeof source === 'object' && (source as { kind?: unknown }).kind === 'animation' ? ((source as { key?: AnimationKey }).key ?? null) : null;

/** The document a view draws for its source, or null while it (or for a still, none) is on its way. */
export function useSourceDocument(source: unknown): LottieDocument | null {
  const direct = documentOf(source);
  const key = direct ? null : keyOf(source);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!key || loaded) return undefined;
    let alive = true;
    loadDocuments()
      .then(() => {
        if (alive) setArrived((n) => n + 1);
      })
      .catch((e: unknown) => logger.warn('The animation documents did not load', e));
    return () => {
      alive = false;
    };
  }, [key]);
  if (direct) return direct;
  return key && loaded ? (loaded[key] ?? null) : null;
}

export function preloadRegistryDocuments(): Promise<void> {
  return loadDocuments().then(() => undefined);
}
