// The marketing-cloud analytics client. No such service here: each client records what it was asked.
export type MarketingCloudData = Record<string, unknown>;

export type MarketingCloudCall =
  | { kind: 'collectLifecycleData' }
  | { kind: 'trackAction'; action: string; data: MarketingCloudData };

export class MarketingCloudClient {
  readonly calls: MarketingCloudCall[] = [];

  collectLifecycleData(): void {
    this.calls.push({ kind: 'collectLifecycleData' });
  }

  trackAction(action: string, data: MarketingCloudData): void {
    this.calls.push({ kind: 'trackAction', action, data });
  }
}
