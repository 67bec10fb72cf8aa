import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../test/app-localizations';
import { ExchangeType } from '../models/exchange-type';
import { credentialLabels, validateApiKeyForm, type ApiKeyFormValues } from './api-key-validation';

const l10n = appLocalizationsFor();
const PEM = '-----BEGIN EC PRIVATE KEY-----\nMHcCAQEEIB\nabc\n-----END EC PRIVATE KEY-----\n';
const valid: ApiKeyFormValues = {
  nickname: '',
  apiKey: '0123456789',
  apiSecret: 'abcdefghij',
  passphrase: '',
};
const check = (exchange: ExchangeType, values: Partial<ApiKeyFormValues>) =>
  validateApiKeyForm(l10n, exchange, { ...valid, ...values });

describe('validateApiKeyForm', () => {
  it.each([
    [ExchangeType.binance, { apiKey: '  ' }, { apiKey: 'API Key is required' }],
    [ExchangeType.binance, { apiKey: ' 012345678 ' }, { apiKey: 'API Key must be at least 10 characters' }],
    [ExchangeType.binance, { apiSecret: '' }, { apiSecret: 'API Secret is required' }],
    [ExchangeType.okx, { apiSecret: '', passphrase: 'abcd' }, { apiSecret: 'Secret Key is required' }],
    [ExchangeType.bybit, { apiSecret: 'short' }, { apiSecret: 'Must be at least 10 characters' }],
    [ExchangeType.bitget, { passphrase: 'abc' }, { passphrase: 'Passphrase must be at least 4 characters' }],
    [ExchangeType.kucoin, { passphrase: '  ' }, { passphrase: 'Passphrase is required for KuCoin' }],
    [ExchangeType.okx, { passphrase: '' }, { passphrase: 'Passphrase is required for OKX' }],
    [
      ExchangeType.coinbase,
      { apiSecret: 'x'.repeat(40) },
      { apiSecret: 'EC Private Key must be in PEM format (BEGIN EC PRIVATE KEY)' },
    ],
  ])('%s refuses %j', (exchange, values, errors) => {
    expect(check(exchange, values)).toEqual({
      errors: { apiKey: undefined, apiSecret: undefined, passphrase: undefined, ...errors },
    });
  });

  it.each([
    [
      ExchangeType.binance,
      { apiKey: ' 0123456789 ', nickname: '   ', passphrase: 'typed anyway' },
      { apiKey: '0123456789', apiSecret: 'abcdefghij' },
    ],
    [
      ExchangeType.bitget,
      { passphrase: ' abcd ', nickname: ' Main ' },
      { apiKey: '0123456789', apiSecret: 'abcdefghij', passphrase: 'abcd', nickname: 'Main' },
    ],
    [
      ExchangeType.coinbase,
      { apiKey: 'organizations/1/apiKeys/2', apiSecret: PEM },
      { apiKey: 'organizations/1/apiKeys/2', apiSecret: PEM.trim() },
    ],
  ])('%s accepts %j', (exchange, values, data) => {
    expect(check(exchange, values)).toEqual({ data });
  });

  it.each([
    [ExchangeType.mercadoBitcoin, 'Client ID', 'Client Secret'],
    [ExchangeType.coinbase, 'CDP Key Name', 'EC Private Key (PEM)'],
    [ExchangeType.kucoin, 'API Key', 'Secret Key'],
    [ExchangeType.gateIo, 'API Key', 'API Secret'],
  ])('%s labels its fields %s and %s', (exchange, key, secret) => {
    expect(credentialLabels(l10n, exchange)).toMatchObject({ key, secret });
  });
});
