import { createContext, useContext } from 'react';
import type { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import type { Services } from './services';

export interface AppContextValue {
  services: Services;
  shell: AppMenuCtrl;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp outside the app shell');
  return value;
}
