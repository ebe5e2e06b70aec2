// The Apple Pay service object of this library: it reports Apple Pay as not available.
export class ApplePay {
  constructor(readonly merchantIdentifier?: string) {}

  isEnabled(): boolean {
    return false;
  }

  canCallSetup(): boolean {
    return false;
  }

  hasActiveCard(): Promise<boolean> {
    return Promise.reject(new Error('hasActiveCard Not Implemented'));
  }

  setupApplePay(): Promise<boolean> {
    return Promise.reject(new Error('setupApplePay Not Implemented'));
  }
}
