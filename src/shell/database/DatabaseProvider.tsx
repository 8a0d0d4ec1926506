// Hands the local database handle to every screen that asks for it. `db` is null until it is open.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type DatabaseContextValue = {
  db: unknown | null;
  statusBarHeight: number;
  setDb: (db: unknown | null) => void;
};

export const DatabaseContext = createContext<DatabaseContextValue>({ db: null, statusBarHeight: 0, setDb: () => undefined });

export function DatabaseProvider({ children }: { children: ReactNode }) {
  const [db, setDb] = useState<unknown | null>(null);
  const value = useMemo(() => ({ db, statusBarHeight: 0, setDb }), [db]);
  return <DatabaseContext.Provider value={value}>{children}</DatabaseContext.Provider>;
}

export function useDatabase(): DatabaseContextValue {
  return useContext(DatabaseContext);
}
