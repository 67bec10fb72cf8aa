import type { PriceUpdate } from '../../core/models/price-update';
import type { LiveHub } from '../../core/providers/signalr-provider';
import { HubStream } from '../../core/services/hub-stream';
import type { SignalRConnectionState } from '../../core/services/signalr-service';
import type { JsonObject } from '../../core/utils/json-readers';

/** The hub client's streams, fed by the caller instead of a socket; it records what was subscribed. */
export class FakeLiveHub implements LiveHub {
  readonly onConnectionStateChanged = new HubStream<SignalRConnectionState>('[FakeHub]');
  readonly onPriceUpdate = new HubStream<PriceUpdate>('[FakeHub]');
  readonly onAlertNotification = new HubStream<JsonObject>('[FakeHub]');
  readonly onNewsUpdate = new HubStream<JsonObject>('[FakeHub]');
  readonly onBreakingNews = new HubStream<JsonObject>('[FakeHub]');
  readonly subscribed: string[] = [];

  async connect(): Promise<void> {}
  async disconnect(): Promise<void> {}
  async subscribeSymbols(symbols: readonly string[]): Promise<void> {
    this.subscribed.push(...symbols);
  }
  async unsubscribeSymbols(): Promise<void> {}
}
