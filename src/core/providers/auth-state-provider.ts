import { StateNotifier, StateNotifierProvider } from '../state';
import type { StorageService } from '../services/storage-service';
import { storageServiceProvider } from './service-providers';

export interface AuthState {
  readonly isAuthenticated: boolean;
  readonly isLoading: boolean;
}

/**
 * A flag of whether a backend token is stored, set by the root and the shell. Routing and screens go
 * by the session status, not by this.
 */
export class AuthStateNotifier extends StateNotifier<AuthState> {
  constructor(private readonly _storage: Pick<StorageService, 'getJwtToken'>) {
    super({ isAuthenticated: false, isLoading: true });
    void this.checkAuth();
  }

  async checkAuth(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    try {
      const token = await this._storage.getJwtToken();
      this.state = { isAuthenticated: !!token, isLoading: false };
    } catch {
      this.state = { isAuthenticated: false, isLoading: false };
    }
  }

  setAuthenticated(): void {
    this.state = { isAuthenticated: true, isLoading: false };
  }

  setUnauthenticated(): void {
    this.state = { isAuthenticated: false, isLoading: false };
  }
}

export const authStateProvider = StateNotifierProvider(
  (ref) => new AuthStateNotifier(ref.watch(storageServiceProvider)),
  { name: 'authStateProvider' },
);
