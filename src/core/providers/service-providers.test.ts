import { describe, expect, it } from 'vitest';
import { ProviderContainer, UnimplementedError, type Listenable } from '../state';
import {
  apiClientProvider,
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from './service-providers';

describe('service providers', () => {
  it.each([
    [storageServiceProvider, 'storageServiceProvider must be overridden'],
    [apiClientProvider, 'apiClientProvider must be overridden'],
    [fcmServiceProvider, 'fcmServiceProvider must be overridden'],
    [authServiceProvider, 'authServiceProvider must be overridden'],
  ])('fail without an override: %s', (provider, message) => {
    const container = new ProviderContainer();
    let caught: unknown;
    try {
      container.read(provider as Listenable<unknown>);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnimplementedError);
    expect((caught as Error).message).toBe(message);
  });

  it('serve the overriding value', () => {
    const fcm = {
      initialize: async () => {},
      registerAfterSignIn: async () => {},
      unregisterToken: async () => {},
    };
    const container = new ProviderContainer({ overrides: [fcmServiceProvider.overrideWithValue(fcm)] });
    expect(container.read(fcmServiceProvider)).toBe(fcm);
  });
});
