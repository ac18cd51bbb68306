import { createContext, useContext } from 'react';

export interface AuthContextValue {
  /** Sets the root's initial route (default "HomeStack"). */
  login: (route?: string) => Promise<void>;
  /** Sets the root's initial route to "Authorization". */
  logout: () => Promise<void>;
}

/** Filled by the navigation root; absent anywhere outside it. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuthContext(): AuthContextValue | undefined {
  return useContext(AuthContext);
}
