/** Opens once, when consent is done and the device is ready, in whichever order they arrive. */
export class StartGate {
  deviceIsReady = false;
  consentDone = false;
  opened = false;

  constructor(private readonly onOpen: () => void) {}

  markDeviceReady(): void {
    this.deviceIsReady = true;
    this.check();
  }

  markConsentDone(): void {
    this.consentDone = true;
    this.check();
  }

  check(): void {
    if (!this.consentDone || !this.deviceIsReady || this.opened) return;
    this.opened = true;
    this.onOpen();
  }
}
