// The flow of the interactive print page: the page's address (built afresh on every draw from the
// prescription, the header and footer switches and the view's id), the document handed to the page
// when a load ends, and what each message the page posts leads to. The host reloads the page through
// the handle it gets from `onRef`.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

import type { PageViewHandle } from '../../platform/webView.types';
import { logger } from '../../platform/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import type { TemplateData } from '../../state/records/print';
import { setPrescription, setWebdata, tabDataStore } from '../../state/requests';
import { generateGuid } from '../../ui/documents';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { appendMessage } from './messageList';
import { buildPageDocument } from './pageDocument';
import { routePageMessage, type SheetPage } from './pageMessages';
import { injectionScript } from './pageScripts';
import { interactivePreviewUrl } from './printTemplateUrls';
import type { PreviewNavigator } from './sectionHandshake';

export type InteractivePrintViewHandle = {
  /** Shows the loader and loads the page afresh from its first address. */
  showRxLoader: () => void;
  /** Loads the page afresh without the loader. */
  resetWebViewToInitialUrl: () => void;
};

export type InteractivePrintViewOptions = {
  /** A ready address: loaded as it is, and no document is handed to it. */
  url?: string;
  navigation: PreviewNavigator;
  onRef?: (view: InteractivePrintViewHandle | null) => void;
  ref?: Ref<InteractivePrintViewHandle>;
  dataFromChild?: (page: SheetPage) => void;
  tempData?: TemplateData | null;
  onTempData?: (settings: TemplateData) => void;
};

export function useInteractivePrintView({ url, navigation, onRef, ref, dataFromChild, tempData, onTempData }: InteractivePrintViewOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const prescription = useAppSelector((s) => s.patientvisit.prescription);
  const showHeader = useAppSelector((s) => s.doctorProfile.showHeader !== false);
  const showFooter = useAppSelector((s) => s.doctorProfile.showFooter !== false);

  const [loading, setLoading] = useState(true);
  // Each view has its own id for the page, drawn when the view is created.
  const [guid] = useState(generateGuid);
  const [viewKey, setViewKey] = useState(1);
  const page = useRef<PageViewHandle>(null);
  const messages = useRef<string[]>([]);
  const mounted = useRef(false);
  const latest = useRef({ navigation, dataFromChild, tempData, onTempData });
  useEffect(() => {
    latest.current = { navigation, dataFromChild, tempData, onTempData };
  });

  const handle = useMemo<InteractivePrintViewHandle>(
    () => ({
      showRxLoader: () => {
        setLoading(true);
        setViewKey((k) => k + 1);
      },
      resetWebViewToInitialUrl: () => setViewKey((k) => k + 1),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    onRef?.(handle);
    return () => {
      mounted.current = false;
      onRef?.(null);
    };
    // The host is handed the view once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);

  const ready = typeof url === 'string' && url !== '';
  const pageUrl = ready ? url : interactivePreviewUrl(prescription, { showHeader, showFooter }, guid);

  const emptyList = useCallback(() => {
    messages.current = [];
    dispatch(setWebdata([]));
  }, [dispatch]);

  /** At the end of each load: the page gets the prescription as it stands now. */
  const sendMessageToWebView = useCallback(() => {
    if (!mounted.current) return;
    emptyList();
    const state = store.getState();
    const visit = state.patientvisit;
    const { document, templateData } = buildPageDocument({
      prescription: visit.prescription,
      patientDetails: visit.patientDetails,
      Commonid: visit.Commonid,
      patientId: visit.patientId,
      templateData: state.previewReducer.templateData,
      doctorDisplayPreferences: state.doctorProfile.DoctorData?.DisplayPreferences,
      showHeader: state.doctorProfile.showHeader !== false,
      showFooter: state.doctorProfile.showFooter !== false,
      ophthalmology: state.opthal.selecteddata,
    });
    dispatch(tabDataStore(templateData));
    dispatch(setPrescription(document));
    page.current?.injectJavaScript(injectionScript(document));
    setLoading(false);
  }, [dispatch, emptyList, store]);

  const onLoadEnd = useCallback(() => {
    if (!ready) sendMessageToWebView();
  }, [ready, sendMessageToWebView]);

  const onMessage = useCallback(
    (message: string) => {
      if (!mounted.current) return;
      setLoading(false);
      messages.current = appendMessage(messages.current, message);
      dispatch(setWebdata([...messages.current]));
      MultitapGuard.clearNavigator();
      const done = routePageMessage(message, {
        getState: store.getState,
        dispatch,
        navigation: latest.current.navigation,
        emptyList,
        dataFromChild: latest.current.dataFromChild,
        tempData: latest.current.tempData,
        onTempData: latest.current.onTempData,
      });
      logger.debug('print page message', done);
    },
    [dispatch, emptyList, store],
  );

  return { loading, pageUrl, viewKey, page, onLoadEnd, onMessage };
}
