// The Logo page's flow: the tiles (add, the picture picked here, the logo on record, the 13 preset
// logos), the tick, the gallery pick and the one upload at a time of a picked picture. A chosen or
// uploaded logo is written into the preview's template in the store, which the next save sends.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { TemplateData } from '../../state/records/print';
import { tabDataStore } from '../../state/requests';
import { LOGO_FOLDER, UPLOAD_FAILED_TEXT, uploadPrintPicture } from './printPictureUpload';

export const APP_TITLE = 'Curavane';
export const PRESET_LOGOS: readonly string[] = Object.freeze(Array.from({ length: 13 }, (_, i) => `logo-${i + 1}.png`));

export type LogoTile = { kind: 'add' } | { kind: 'pending'; name: string } | { kind: 'custom'; name: string } | { kind: 'fixed'; name: string };

/** The grid in its order: add, the pending pick, the logo on record, the preset logos. */
export function logoTiles(pending: string | null, onRecord: string): LogoTile[] {
  return [
    { kind: 'add' },
    ...(pending ? [{ kind: 'pending' as const, name: pending }] : []),
    ...(onRecord ? [{ kind: 'custom' as const, name: onRecord }] : []),
    ...PRESET_LOGOS.map((name) => ({ kind: 'fixed' as const, name })),
  ];
}

export function useLogoTab(showReset: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [onRecord] = useState(() => {
    const logo = (store.getState().doctorProfile.DoctorData as { Logo?: unknown } | null)?.Logo;
    return typeof logo === 'string' ? logo : '';
  });
  const [pending, setPending] = useState<string | null>(null);
  const [ticked, setTicked] = useState<number | null>(null);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const storeLogo = useCallback(
    (name: string) => {
      const template = store.getState().previewReducer.templateData as TemplateData;
      dispatch(tabDataStore({ ...template, Logo: name }));
    },
    [dispatch, store],
  );

  const pick = useCallback(async () => {
    if (busy.current) return;
    const outcome = await imagePicker.pickCroppedImage({ source: 'library', width: 300, height: 300 });
    if (!mounted.current || outcome.kind !== 'picked' || busy.current) return;
    setPending(outcome.image.uri);
    setTicked(null);
  }, []);

  const uploadPending = useCallback(async () => {
    // One upload at a time: a tap while one runs starts nothing.
    if (!pending || busy.current) return;
    busy.current = true;
    setUploading(true);
    const name = await uploadPrintPicture(dispatch, pending, LOGO_FOLDER);
    busy.current = false;
    if (!mounted.current) return;
    setUploading(false);
    if (!name) {
      showAlert(APP_TITLE, UPLOAD_FAILED_TEXT, [{ text: 'OK' }]);
      return;
    }
    storeLogo(name);
    setTicked(1);
    showReset();
  }, [dispatch, pending, showReset, storeLogo]);

  const tiles = logoTiles(pending, onRecord);

  const onTile = useCallback(
    (tile: LogoTile, index: number) => {
      if (tile.kind === 'add') return void pick();
      if (tile.kind === 'pending') return void uploadPending();
      storeLogo(tile.name);
      setTicked(index);
      showReset();
    },
    [pick, showReset, storeLogo, uploadPending],
  );

  return { tiles, ticked, uploading, onTile };
}
