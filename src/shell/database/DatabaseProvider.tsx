// Opens the local database once when the app starts and hands the open handle, with the status-bar
// height, to every screen: through the context, or as the input `databaseContext` of a screen wrapped
// with withDb. `db` is null until the open has finished; `status` tells a screen whether the open is
// still under way or has failed, and `setDb` tries a failed open again.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { openAppDatabase, retryAppDatabase } from '../../platform/database';
import { logger } from '../../platform/logger';
import { exposeForBrowserTests } from '../dev/testHooks';
import { afterFirstScreen } from '../start/firstScreen';
import type { DbHandle } from './handle';

export type DatabaseStatus = 'opening' | 'open' | 'failed';

export type DatabaseContextValue = {
  db: DbHandle | null;
  /** Absent from a hand-made context: read it with databaseStatus(). */
  status?: DatabaseStatus;
  /** The Android status bar's height; 0 elsewhere. Screens use 23 as their top inset when it is 0. */
  statusBarHeight: number;
  /** Opens the database and stores the handle; the provider calls it once, a retry again. */
  setDb: () => Promise<void>;
};

/** The open's state; a context without one is open when it holds a handle. */
export function databaseStatus(context: DatabaseContextValue): DatabaseStatus {
  return context.status ?? (context.db ? 'open' : 'opening');
}

export type DatabaseContextRecord = { databaseContext: DatabaseContextValue };

const noProvider: DatabaseContextRecord = {
  databaseContext: { db: null, statusBarHeight: 0, setDb: async () => undefined },
};

export const DatabaseContext = createContext<DatabaseContextRecord>(noProvider);

function currentStatusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

export function DatabaseProvider({ children }: { children: ReactNode }) {
  const [db, setHandle] = useState<DbHandle | null>(null);
  const [status, setStatus] = useState<DatabaseStatus>('opening');
  const mounted = useRef(true);
  const failed = useRef(false);

  const setDb = useCallback(async () => {
    if (mounted.current) setStatus((current) => (current === 'open' ? current : 'opening'));
    try {
      const handle = await (failed.current ? retryAppDatabase() : openAppDatabase());
      failed.current = false;
      exposeForBrowserTests(handle);
      if (mounted.current) {
        setHandle(handle);
        setStatus('open');
      }
    } catch (e) {
      failed.current = true;
      logger.warn('The local database did not open', e);
      // db stays null; the screens that need it offer to try again.
      if (mounted.current) setStatus((current) => (current === 'open' ? current : 'failed'));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Opened after the first render has been committed, and in a browser once the first screen is drawn.
    afterFirstScreen().then(setDb);
    return () => {
      mounted.current = false;
    };
  }, [setDb]);

  // A fresh record on every render, so every consumer sees the handle as soon as it is stored.
  const value: DatabaseContextRecord = { databaseContext: { db, status, statusBarHeight: currentStatusBarHeight(), setDb } };
  return <DatabaseContext.Provider value={value}>{children}</DatabaseContext.Provider>;
}

/** The handle, status-bar height and open operation for a function component. */
export function useDatabase(): DatabaseContextValue {
  return useContext(DatabaseContext).databaseContext;
}

/**
 * Wraps a screen so that it receives `databaseContext` beside its own inputs (the context's key wins
 * over an own input of the same name).
 */
export function withDb<P extends object>(Screen: ComponentType<P & DatabaseContextRecord>): ComponentType<Omit<P, 'databaseContext'>> {
  function WithDb(props: Omit<P, 'databaseContext'>) {
    const context = useContext(DatabaseContext);
    return <Screen {...(props as P)} {...context} />;
  }
  WithDb.displayName = `withDb(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithDb;
}
