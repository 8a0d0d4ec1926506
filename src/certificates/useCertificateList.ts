// The certificate type list's flow: the kinds read from the local catalogue once the database is open,
// and the tap that starts a fresh certificate of a kind and opens its form (once per tap guard).
import { useEffect, useState } from 'react';

import { useDatabase } from '../shell/database/DatabaseProvider';
import { useAppDispatch } from '../state/hooks';
import { clearCertificate, setCertificateType } from '../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { readCertificateKinds, type CertificateTemplate } from './certificateKinds';

export const FORM_GUARD_KEY = 'CertificateInputForm';

type Navigation = { navigate: (name: 'CertificateInputForm') => void };

export function useCertificateList(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { db } = useDatabase();
  const [kinds, setKinds] = useState<CertificateTemplate[]>([]);

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.SelectCertificate);
  }, []);

  // Read when the handle is there: a database still opening when the screen mounts loses no read.
  useEffect(() => {
    if (!db) return;
    let live = true;
    void readCertificateKinds(db).then((list) => {
      if (live) setKinds(list);
    });
    return () => {
      live = false;
    };
  }, [db]);

  const start = (kind: CertificateTemplate) =>
    MultitapGuard.multitap(() => {
      dispatch(clearCertificate());
      dispatch(setCertificateType(kind));
      navigation.navigate('CertificateInputForm');
    }, FORM_GUARD_KEY);

  return { kinds, start };
}
