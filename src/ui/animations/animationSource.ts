// What an AnimationView is handed: a registry entry holding a document, a document itself, or a still
// picture (drawn as a picture), or nothing.
import type { LottieDocument } from './lottieTypes';
import { isLottieDocument } from './lottieTypes';

export function documentOf(source: unknown): LottieDocument | null {
  if (isLottieDocument(source)) return source;
  if (source && typeof source === 'object' && (source as { kind?: unknown }).kind === 'animation') {
    const doc = (source as { document?: unknown }).document;
    return isLottieDocument(doc) ? doc : null;
  }
  return null;
}

// Drawn width for a height: the document's own proportions unless a width is given.
export function drawnSize(doc: LottieDocument | null, height: number, width?: number): { width: number; height: number } {
  if (width !== undefined) return { width, height };
  if (doc && doc.w > 0 && doc.h > 0) return { width: Math.round((height * doc.w) / doc.h * 100) / 100, height };
  return { width: height, height };
}
